import type { VerseIndex } from '../constants';
import type { LineIndex } from '../recording/types';

/** What a covered line shows in the test: its words' first letters, or nothing at all. */
export type CoverChoice = 'firstLetters' | 'nothing';

/** The stored choice ("nothing"); anything else is the first letters. */
export function parseCoverChoice(text: string | undefined): CoverChoice {
  return text === 'nothing' ? 'nothing' : 'firstLetters';
}

/** A test of one verse: the lines uncovered so far, in the order uncovered. */
export interface TestSight {
  verse: VerseIndex;
  lineCount: number;
  uncovered: readonly LineIndex[];
}

export function startTest(verse: VerseIndex, lineCount: number): TestSight {
  return { verse, lineCount, uncovered: [] };
}

export function isCovered(sight: TestSight, line: LineIndex): boolean {
  return !sight.uncovered.includes(line);
}

/** The first covered line from the top, or null once all are shown. */
export function nextCovered(sight: TestSight): LineIndex | null {
  for (let line = 0; line < sight.lineCount; line += 1) {
    if (isCovered(sight, line as LineIndex)) return line as LineIndex;
  }
  return null;
}

export function uncover(sight: TestSight, line: LineIndex): TestSight {
  if (line >= sight.lineCount || !isCovered(sight, line)) return sight;
  return { ...sight, uncovered: [...sight.uncovered, line] };
}

export function showNextLine(sight: TestSight): TestSight {
  const line = nextCovered(sight);
  return line === null ? sight : uncover(sight, line);
}
