import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONT_SIZE } from '../../../constants';
import { CustomText } from '../../../components';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../../components/accessibility';
import { useTheme } from '../../../theme/ThemeProvider';
import { focusVerseLine, hasFocus } from '../../../platform/readerKeyboard';
import type { SessionValue } from '../../../recitation/sessionValue';
import { lineAfterTurn } from './learnTurns';
import type { LearnWait } from './useLearnByHeart';

export interface LearnTurnCueProps {
  wait: SessionValue<LearnWait | null>;
  title: string;
  /** The seconds left of a timed turn, as the cue shows them quietly beside its title. */
  secondsLeft?: (seconds: number) => string;
  onPress: () => void;
  /** Where it stands; its room is kept while it is not shown, so the verse above does not move. */
  style?: StyleProp<ViewStyle>;
}

/** The whole seconds left of a timed turn, counted down once a second while it lasts; null for an untimed one. */
function useSecondsLeft(turn: LearnWait | null): number | null {
  const [tick, setTick] = useState<{ turn: LearnWait; left: number } | null>(null);
  const waitMs = turn?.waitMs ?? null;
  useEffect(() => {
    if (!turn || waitMs === null) return undefined;
    const endsAt = Date.now() + waitMs;
    const timer = setInterval(
      () => setTick({ turn, left: Math.max(0, Math.ceil((endsAt - Date.now()) / 1000)) }),
      1000,
    );
    return () => clearInterval(timer);
  }, [turn, waitMs]);
  if (!turn || waitMs === null) return null;
  return tick && tick.turn === turn ? tick.left : Math.ceil(waitMs / 1000);
}

/** The learner's turn: a quiet cue under the verse while the recording waits; a tap on it goes on. */
export const LearnTurnCue = memo(function LearnTurnCue({
  wait,
  title,
  secondsLeft,
  onPress,
  style,
}: LearnTurnCueProps) {
  const { dark } = useTheme();
  const turn = useSyncExternalStore(wait.subscribe, wait.get, wait.get);
  const isWaiting = turn !== null;
  const left = useSecondsLeft(secondsLeft ? turn : null);
  // The cue goes when the turn ends: the focus it had goes on to the line now recited, not to the page.
  const cueRef = useRef<View>(null);
  useEffect(() => {
    let current = wait.get();
    let cancelFocus = () => {};
    const stop = wait.subscribe(() => {
      const next = wait.get();
      if (current && !next && hasFocus(cueRef.current)) {
        const after = lineAfterTurn(current);
        cancelFocus = focusVerseLine(after.verse, after.line, current);
      }
      current = next;
    });
    return () => {
      stop();
      cancelFocus();
    };
  }, [wait]);
  return (
    <View style={[styles.room, style]} pointerEvents="box-none">
      {isWaiting ? (
        <Pressable
          ref={cueRef}
          testID="learn-turn-cue"
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.cue, dark && styles.cueDark]}
        >
          <CustomText title={title} style={styles.label} />
          {secondsLeft && left !== null ? (
            <CustomText
              {...HIDDEN_FROM_ACCESSIBILITY}
              testID="learn-turn-left"
              title={secondsLeft(left)}
              style={styles.left}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});

const CUE_HEIGHT = 36;

const styles = StyleSheet.create({
  room: {
    minHeight: CUE_HEIGHT + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cue: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CUE_HEIGHT,
    borderRadius: CUE_HEIGHT / 2,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.YELLOW_COLOR,
    backgroundColor: COLORS.LINE_MARK_COLOR,
  },
  cueDark: {
    borderColor: COLORS.LIGHT_YELLOW_COLOR,
  },
  label: {
    fontSize: FONT_SIZE.FONT_14,
  },
  // Quiet by its size, in the text's own colour: a grey would fade below a readable contrast on the band.
  left: {
    marginLeft: 8,
    fontSize: FONT_SIZE.FONT_12,
  },
});
