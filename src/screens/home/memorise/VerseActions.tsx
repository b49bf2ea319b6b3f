/*
 * Shows a card with three actions for one verse and a close button. A press on an action passes it
 * to onChoose together with the verse; starting it is left to the parent, as the card holds no
 * state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONT_SIZE, type VerseIndex } from '../../../constants';
import { useTheme } from '../../../theme/ThemeProvider';
import { CustomText, HeadingBand, Overlay } from '../../../components';
import type { MemoriseTexts } from '../../../locales';

/** What a verse's actions start. */
export type VerseAction = 'learn' | 'repeat' | 'test';

export interface VerseActionsProps {
  texts: MemoriseTexts;
  closeLabel: string;
  /**
   * Counted from 0; the title shows it plus one.
   */
  verse: VerseIndex;
  /**
   * Gets the verse back with the action, so one stable callback can serve every verse and memo can
   * skip needless redraws.
   */
  onChoose: (action: VerseAction, verse: VerseIndex) => void;
  onClose: () => void;
}

/** A verse's actions, from a long press on its numeral or row, or its context control: one choice starts it. */
export const VerseActions = memo(function VerseActions({
  texts,
  closeLabel,
  verse,
  onChoose,
  onClose,
}: VerseActionsProps) {
  const { dark } = useTheme();
  const title = texts.verse_actions(verse + 1);
  // The order here is the order on the card. The tuple type keeps each action a VerseAction rather
  // than a plain string. A new member of that type does not appear on the card until it gets a
  // pair here.
  const choices: [VerseAction, string][] = [
    ['learn', texts.learn_this_verse],
    ['repeat', texts.repeat_this_verse],
    ['test', texts.test_yourself],
  ];
  // A choice calls onChoose alone and not onClose, so the parent has to take the card away in both
  // cases.
  return (
    <Overlay title={title} backdropTestID="verse-actions-backdrop" onClose={onClose}>
      <View testID="verse-actions" style={[styles.card, dark && styles.cardDark]}>
        <HeadingBand accessibilityRole="header" title={title} />
        {choices.map(([action, label]) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            onPress={() => onChoose(action, verse)}
            style={styles.choice}
          >
            <CustomText title={label} style={styles.label} />
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
          <CustomText title={closeLabel} style={styles.label} />
        </Pressable>
      </View>
    </Overlay>
  );
});

/**
 * The hidden overflow clips the heading band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 280,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_COLOR,
    paddingBottom: 12,
  },
  cardDark: {
    backgroundColor: COLORS.BLACK_COLOR,
  },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_COLOR,
  },
  label: {
    fontSize: FONT_SIZE.FONT_16,
  },
  close: {
    alignSelf: 'center',
    marginTop: 12,
    minWidth: 120,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
});
