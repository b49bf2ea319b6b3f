import { memo, useCallback } from 'react';
import { VerseText, type VerseTextProps } from '../../../components/VerseText';
import type { VerseIndex } from '../../../constants';
import type { CurrentLine, LineIndex } from '../../../recording/types';
import type { LearnSight } from '../learn/learnSight';
import { useHiddenLines } from '../learn/useHiddenLines';
import { useMarkedLineOf } from '../readAlong/useMarkedLine';
import type { SessionValue } from '../../../recitation/sessionValue';

/** Learning by heart as a verse's text sees it: which lines are shown, and the tap that uncovers one. */
export interface LearnLook {
  sight: SessionValue<LearnSight>;
  revealLine: (verse: VerseIndex, line: LineIndex) => void;
}

interface MarkedVerseTextProps extends Omit<VerseTextProps, 'markedLine' | 'hiddenLines'> {
  line: SessionValue<CurrentLine | null>;
  isMarking: boolean;
  verse: VerseIndex;
  /** While learning by heart; null otherwise. */
  learn?: LearnLook | null;
}

/** A verse's text with the line being recited marked: the one part of the view that a line's start draws again. */
export const MarkedVerseText = memo(function MarkedVerseText({
  line,
  isMarking,
  verse,
  learn = null,
  onPressLine,
  ...text
}: MarkedVerseTextProps) {
  const learnLine = useLearnLine(learn, verse, onPressLine);
  return <VerseText {...text} verse={verse} markedLine={useMarkedLineOf(line, verse, isMarking)} {...learnLine} />;
});

/** The hidden lines of a verse and the tap on a line: a hidden one is uncovered, a shown one recites. */
export function useLearnLine(
  learn: LearnLook | null,
  verse: VerseIndex,
  onPressLine: ((line: LineIndex) => void) | undefined,
): { hiddenLines: readonly LineIndex[]; onPressLine: ((line: LineIndex) => void) | undefined } {
  const hiddenLines = useHiddenLines(learn?.sight ?? null, verse);
  const onPress = useCallback(
    (at: LineIndex) => {
      if (learn && hiddenLines.includes(at)) learn.revealLine(verse, at);
      else onPressLine?.(at);
    },
    [hiddenLines, learn, onPressLine, verse],
  );
  return { hiddenLines, onPressLine: onPressLine || learn ? onPress : undefined };
}
