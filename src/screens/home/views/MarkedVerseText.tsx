import { memo } from 'react';
import { VerseText, type VerseTextProps } from '../../../components/VerseText';
import type { VerseIndex } from '../../../constants';
import type { CurrentLine } from '../../../constants/lineTimings';
import { useMarkedLineOf } from '../readAlong/useMarkedLine';
import type { SessionValue } from '../recitation/sessionValue';

interface MarkedVerseTextProps extends Omit<VerseTextProps, 'markedLine'> {
  line: SessionValue<CurrentLine | null>;
  isMarking: boolean;
  verse: VerseIndex;
}

/** A verse's text with the line being recited marked: the one part of the view that a line's start draws again. */
export const MarkedVerseText = memo(function MarkedVerseText({ line, isMarking, verse, ...text }: MarkedVerseTextProps) {
  return <VerseText {...text} markedLine={useMarkedLineOf(line, verse, isMarking)} />;
});
