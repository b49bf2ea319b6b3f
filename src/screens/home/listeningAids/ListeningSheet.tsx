import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomText } from '../../../components';
import { SheetChoices } from '../../../components/SheetChoices';
import { BottomSheet } from '../../../components/BottomSheet';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../../components/accessibility';
import type { EveryHandTexts, ListeningTexts, MemoriseTexts } from '../../../locales';
import { TURN_LENGTHS, type TurnLength } from '../../../storage';
import { LAST_VERSE_INDEX, type VerseIndex } from '../../../constants';
import { ROUND_PAUSES, type RoundPause, type VerseRun } from '../../../memorise/repeatRun';
import { REPEAT_CHOICES, SLEEP_CHOICES, type RepeatChoice, type SleepChoice } from './listeningAidsLogic';

export interface ListeningSheetProps {
  texts: ListeningTexts;
  sleepChoice: SleepChoice;
  repeatChoice: RepeatChoice;
  onChooseSleep: (choice: SleepChoice) => void;
  onChooseRepeat: (choice: RepeatChoice) => void;
  memorise: MemoriseTexts;
  /** The verses repeated, and a move of one end by a verse. */
  run: VerseRun;
  onMoveRunEnd: (end: keyof VerseRun, verse: VerseIndex) => void;
  roundPause: RoundPause;
  onChoosePause: (pause: RoundPause) => void;
  /** Learning by heart: off or on. */
  isLearning: boolean;
  onChooseLearning: (on: boolean) => void;
  /** How long a learner's turn lasts, chosen while learning by heart. */
  turnLength: TurnLength;
  onChooseTurnLength: (length: TurnLength) => void;
  turnTexts: EveryHandTexts;
  /** The close button, the backdrop and the system's back request. */
  onClose: () => void;
}

function sleepTitle(choice: SleepChoice, texts: ListeningTexts): string {
  if (choice === 'off') return texts.off;
  if (choice === 'verse') return texts.end_of_verse;
  if (choice === 'hymn') return texts.end_of_hymn;
  return texts.minutes(choice);
}

function repeatTitle(choice: RepeatChoice, texts: ListeningTexts, memorise: MemoriseTexts): string {
  if (choice === 'until') return memorise.until_stopped;
  return choice === 0 ? texts.off : texts.times(choice);
}

/** The minus or plus of a step button, drawn: a picture its button names. */
function StepMark({ plus }: { plus: boolean }) {
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY} style={styles.stepMark}>
      <View style={styles.stepBar} />
      {plus ? <View style={[styles.stepBar, styles.stepBarUpright]} /> : null}
    </View>
  );
}

interface RunEndProps {
  title: string;
  verse: VerseIndex;
  memorise: MemoriseTexts;
  onMove: (verse: VerseIndex) => void;
}

/** One end of the repeated run: its verse, one earlier, one later. */
function RunEnd({ title, verse, memorise, onMove }: RunEndProps) {
  const number = memorise.verse_number(verse + 1);
  return (
    <View style={styles.runEnd}>
      <CustomText title={title} style={styles.runTitle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={memorise.earlier(title)}
        accessibilityState={{ disabled: verse === 0 }}
        disabled={verse === 0}
        onPress={() => onMove(verse - 1)}
        hitSlop={6}
        style={[styles.step, verse === 0 && styles.stepDisabled]}
      >
        <StepMark plus={false} />
      </Pressable>
      <CustomText
        testID={`run-${title}`}
        accessibilityLabel={`${title}: ${number}`}
        title={number}
        style={styles.runVerse}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={memorise.later(title)}
        accessibilityState={{ disabled: verse === LAST_VERSE_INDEX }}
        disabled={verse === LAST_VERSE_INDEX}
        onPress={() => onMove(verse + 1)}
        hitSlop={6}
        style={[styles.step, verse === LAST_VERSE_INDEX && styles.stepDisabled]}
      >
        <StepMark plus />
      </Pressable>
    </View>
  );
}

const LEARN_CHOICES = [false, true] as const;

function turnLengthTitle(length: TurnLength, texts: EveryHandTexts): string {
  if (length === '1') return texts.as_long_as_line;
  if (length === '1.5') return texts.one_and_a_half;
  if (length === '2') return texts.twice;
  return texts.until_tap;
}

/** The sleep timer, the verse repeat and learning by heart, over the reader. */
export const ListeningSheet = memo(function ListeningSheet({
  texts,
  sleepChoice,
  repeatChoice,
  onChooseSleep,
  onChooseRepeat,
  memorise,
  run,
  onMoveRunEnd,
  roundPause,
  onChoosePause,
  isLearning,
  onChooseLearning,
  turnLength,
  onChooseTurnLength,
  turnTexts,
  onClose,
}: ListeningSheetProps) {
  return (
    <BottomSheet
      title={texts.listening_options}
      testID="listening-sheet"
      backdropTestID="listening-backdrop"
      closeLabel={texts.close}
      onClose={onClose}
    >
      <SheetChoices
        title={texts.sleep_timer}
        testID="sleep-choices"
        choices={SLEEP_CHOICES}
        chosen={sleepChoice}
        nameOf={(choice) => sleepTitle(choice, texts)}
        widthOf={(choice) => (typeof choice === 'number' ? 'third' : 'whole')}
        onChoose={onChooseSleep}
      />
      <SheetChoices
        title={texts.repeat_verse}
        testID="repeat-choices"
        choices={REPEAT_CHOICES}
        chosen={repeatChoice}
        nameOf={(choice) => repeatTitle(choice, texts, memorise)}
        widthOf={(choice) => (choice === 'until' ? 'half' : 'quarter')}
        onChoose={onChooseRepeat}
      />
      <View testID="repeat-run" style={styles.run}>
        <RunEnd
          title={memorise.from_verse}
          verse={run.first}
          memorise={memorise}
          onMove={(verse) => onMoveRunEnd('first', verse)}
        />
        <RunEnd
          title={memorise.to_verse}
          verse={run.last}
          memorise={memorise}
          onMove={(verse) => onMoveRunEnd('last', verse)}
        />
      </View>
      <SheetChoices
        title={memorise.pause_between_rounds}
        testID="pause-choices"
        choices={ROUND_PAUSES}
        chosen={roundPause}
        nameOf={(pause) => (pause === 0 ? memorise.no_pause : memorise.pause_seconds(pause))}
        widthOf={() => 'third'}
        onChoose={onChoosePause}
      />
      <SheetChoices
        title={texts.learn_by_heart}
        testID="learn-choices"
        choices={LEARN_CHOICES}
        chosen={isLearning}
        nameOf={(on) => (on ? texts.on : texts.off)}
        widthOf={() => 'third'}
        onChoose={onChooseLearning}
      />
      {isLearning ? (
        <SheetChoices
          title={turnTexts.turn_lasts}
          testID="turn-length-choices"
          choices={TURN_LENGTHS}
          chosen={turnLength}
          nameOf={(length) => turnLengthTitle(length, turnTexts)}
          widthOf={(length) => (length === '1' || length === 'tap' ? 'half' : 'quarter')}
          onChoose={onChooseTurnLength}
        />
      ) : null}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  run: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  runEnd: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  runTitle: {
    fontSize: FONT_SIZE.FONT_12,
    marginRight: 6,
  },
  runVerse: {
    minWidth: 28,
    textAlign: 'center',
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
  },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  stepDisabled: {
    opacity: 0.4,
  },
  stepMark: {
    width: 12,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBar: {
    position: 'absolute',
    width: 12,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLORS.BLACK_COLOR,
  },
  stepBarUpright: {
    transform: [{ rotate: '90deg' }],
  },
});
