import { useEffect, useRef, useState } from 'react';
import { APP_LANGUAGE, type LanguageCode } from '../../../constants';
import { devanagariNumber } from '../../../locales/numerals';
import { useTexts } from '../../../locales/useTexts';
import { countOn } from '../../../practice/practiceLog';
import { usePractice, usePracticeSnapshot } from '../../../practice/practiceContext';
import { todayLine } from '../../../practice/todayLine';
import { useToday } from '../../../practice/useToday';

/** How long the calm mark of a counted recitation stays on the line. */
export const COUNTED_MARK_DURATION = 2500;

export interface TodayLineState {
  /** "Today: recited 1 · 4 days in a row · Vow 8 / 21"; null while the record is empty. */
  line: string | null;
  /** The vow's blessing, once, from the recitation that fulfilled it until the next start. */
  blessing: string | null;
  /** A recitation was counted a moment ago. */
  isMarked: boolean;
  /** What a screen reader is told of that moment ("" otherwise). */
  announcement: string;
}

/**
 * The reader's line for today, from the practice record and the local date (it turns at
 * midnight). A rise of today's count while the record is known marks the moment briefly; the
 * first reading of the record, another day's change and a new day do not.
 */
export function useTodayLine(verseLanguage: LanguageCode | undefined): TodayLineState {
  const { record } = usePractice();
  const { log, notice, ready } = usePracticeSnapshot(record);
  const today = useToday();
  const { companion, practice } = useTexts();
  const numeral = verseLanguage === APP_LANGUAGE.ENGLISH ? String : devanagariNumber;
  const line = todayLine(log, today, companion, numeral);
  const count = countOn(log, today);
  const seen = useRef<{ today: string; count: number } | null>(null);
  const [isMarked, setIsMarked] = useState(false);

  useEffect(() => {
    const before = seen.current;
    seen.current = ready ? { today, count } : null;
    // Any change clears the running mark's timer (the cleanup below): only a rise starts a new one.
    if (!before || before.today !== today || count <= before.count) {
      setIsMarked(false);
      return;
    }
    setIsMarked(true);
    const timer = setTimeout(() => setIsMarked(false), COUNTED_MARK_DURATION);
    return () => clearTimeout(timer);
  }, [ready, today, count]);

  useEffect(() => {
    void record.load();
  }, [record]);

  const blessing = notice?.kind === 'fulfilled' ? practice.blessing(notice.target) : null;
  const announcement = isMarked ? `${companion.counted} ${blessing ?? line ?? ''}`.trim() : '';
  return { line, blessing, isMarked, announcement };
}
