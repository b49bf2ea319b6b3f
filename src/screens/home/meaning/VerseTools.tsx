/*
 * Draws the row of controls for a verse's words, sharing and copying, and, for the single verse on
 * display, the list of words beneath it. The state lives with the caller: presses go out through
 * callbacks, and the open verse, the mark and the learner's turn come back in as props. The row
 * can be used by itself, in which case its labels can name the verse.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components';
import { COLORS, FONTS, FONT_SIZE, type VerseIndex } from '../../../constants';
import type { MeaningTexts } from '../../../locales';
import type { VerseToolsLook } from './toolsLook';
import { WordsList } from './WordsList';

export interface VerseToolsProps {
  verseNumber: number;
  texts: MeaningTexts;
  /** A list row's controls name their verse; the one-verse view's need not. */
  namesVerse?: boolean;
  /** The words are open under the verse (one-verse view); a list row's open a sheet instead. */
  wordsOpen?: boolean;
  /** A learner's turn: the words stay closed. */
  wordsDisabled?: boolean;
  onWords: () => void;
  onShare: () => void;
  onCopy: () => void;
}

/**
 * The title is the text drawn; the label is what a screen reader says, and may add the verse
 * number. Leave expanded undefined for a control that opens nothing, so that no open or closed
 * state is announced.
 */
interface ToolProps {
  title: string;
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  expanded?: boolean;
}

/**
 * Adds 6 above and 6 below the tool's minimum height of 32, making 44 to touch without a taller
 * button.
 */
const HIT_SLOP = { top: 6, bottom: 6 };

/**
 * The press handler is wrapped so that the callback gets no press event as an argument.
 */
function Tool({ title, label, testID, onPress, disabled = false, expanded }: ToolProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded }}
      aria-expanded={expanded}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={[styles.tool, disabled && styles.disabled]}
    >
      <CustomText title={title} style={styles.label} />
    </Pressable>
  );
}

/** The verse's words, and the verse passed on: shared or copied, with what stands beneath it. */
export const VerseTools = memo(function VerseTools({
  verseNumber,
  texts,
  namesVerse = false,
  wordsOpen,
  wordsDisabled = false,
  onWords,
  onShare,
  onCopy,
}: VerseToolsProps) {
  return (
    <View style={styles.row}>
      <Tool
        testID="verse-words"
        title={texts.words}
        label={namesVerse ? texts.words_of_verse(verseNumber) : texts.words}
        onPress={onWords}
        disabled={wordsDisabled}
        expanded={wordsOpen}
      />
      <Tool
        testID="verse-share"
        title={texts.share}
        label={namesVerse ? texts.share_verse(verseNumber) : texts.share}
        onPress={onShare}
      />
      <Tool
        testID="verse-copy"
        title={texts.copy}
        label={namesVerse ? texts.copy_verse(verseNumber) : texts.copy}
        onPress={onCopy}
      />
    </View>
  );
});

/**
 * The verse is an index from 0; the controls and the list's label are given verse + 1.
 */
export interface ShownVerseToolsProps {
  verse: VerseIndex;
  tools: VerseToolsLook;
  fontSize: number;
}

/** Under the one verse shown: its controls, and its words once opened. */
export const ShownVerseTools = memo(function ShownVerseTools({ verse, tools, fontSize }: ShownVerseToolsProps) {
  // One open verse is held for the whole reader, so moving to another verse hides the list here
  // without any local state to reset. The strict comparison also keeps index 0 working, which a
  // truth test would take for closed.
  const isOpen = tools.openVerse === verse;
  return (
    <>
      <VerseTools
        verseNumber={verse + 1}
        texts={tools.texts}
        wordsOpen={isOpen}
        wordsDisabled={tools.isTurn}
        onWords={() => tools.onWords(verse)}
        onShare={() => tools.onShare(verse)}
        onCopy={() => tools.onCopy(verse)}
      />
      {isOpen ? (
        <WordsList
          verse={verse}
          mark={tools.mark}
          onPressEntry={tools.onPressEntry}
          label={tools.texts.words_of_verse(verse + 1)}
          fontSize={fontSize}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 8,
    marginTop: 10,
  },
  tool: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: COLORS.DISABLED_COLOR,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
  },
});
