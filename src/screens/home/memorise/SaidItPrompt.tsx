/*
 * Asks whether the learner said the verse alone and hands the answer to onAnswer as true or false.
 * It keeps no state of its own, so it stays on screen until its parent stops rendering it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONT_SIZE, type VerseIndex } from '../../../constants';
import { CustomText } from '../../../components';
import type { MemoriseTexts } from '../../../locales';

export interface SaidItPromptProps {
  /**
   * Counted from 0; the question shows it plus one, so index 4 asks about verse 5.
   */
  verse: VerseIndex;
  texts: MemoriseTexts;
  /**
   * True from "said it", false from "not yet". In useMemorise, answerAsked dismisses the question
   * for both and records a review for true alone.
   */
  onAnswer: (saidIt: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** After a verse's last reading by turns: whether the learner said it alone; only "I said it" makes it learnt. */
export const SaidItPrompt = memo(function SaidItPrompt({ verse, texts, onAnswer, style }: SaidItPromptProps) {
  return (
    <View testID="said-it-prompt" style={[styles.prompt, style]}>
      <CustomText title={texts.said_it_question(verse + 1)} style={styles.question} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(true)} style={styles.button}>
          <CustomText title={texts.said_it} style={styles.label} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(false)} style={[styles.button, styles.secondary]}>
          <CustomText title={texts.not_yet} style={styles.label} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * In the second button's style array secondary comes after button, so its background wins while
 * size and shape stay equal.
 */
const styles = StyleSheet.create({
  prompt: {
    alignItems: 'center',
    paddingVertical: 4,
  },
  question: {
    fontSize: FONT_SIZE.FONT_14,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    marginTop: 4,
  },
  button: {
    minHeight: 36,
    minWidth: 100,
    marginHorizontal: 4,
    borderRadius: 18,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  secondary: {
    backgroundColor: COLORS.LIGHT_YELLOW_COLOR,
  },
  label: {
    fontSize: FONT_SIZE.FONT_14,
  },
});
