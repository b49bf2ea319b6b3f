import { useCallback, useEffect, useRef, useState } from 'react';
import type { VerseIndex } from '../../../constants';
import { useTexts } from '../../../locales/useTexts';
import type { ScreenReaderAnnouncer } from '../../../platform/types';
import { usePractice } from '../../../practice/practiceContext';
import { addDays } from '../../../practice/days';
import { STORAGE_KEYS, deleteDataFromStorage, getDataFromStorage, saveDataInStorage } from '../../../storage';
import { showToast } from '../../../utils';
import { splitVerseLines } from '../../../utils/verseLines';
import type { LineIndex } from '../../../recording/types';
import type { ReviewAnswer } from '../../../memorise/reviewPlan';
import { parseCoverChoice, startTest, uncover, type CoverChoice, type TestSight } from '../../../memorise/testSight';
import { useLatest } from '../../useLatest';
import type { LearnByHeart } from '../learn/useLearnByHeart';
import type { RecitationSession } from '../recitation/useRecitationSession';

/** A test under way: the verses to go through (one, or those due), the one at hand and its lines. */
export interface VerseTest {
  verses: readonly VerseIndex[];
  at: number;
  sight: TestSight;
}

export interface MemoriseArgs {
  session: Pick<RecitationSession, 'pauseAction'>;
  learn: Pick<LearnByHeart, 'learnt' | 'markLearnt' | 'askedVerse' | 'dismissAsked'>;
  verseTexts: readonly string[];
  announcer: ScreenReaderAnnouncer;
  /** The reader is the screen in front: a review asked for in the settings starts on the way back. */
  isFocused: boolean;
}

export interface Memorise {
  test: VerseTest | null;
  openTest: (verse: VerseIndex) => void;
  uncoverLine: (line: LineIndex) => void;
  answer: (answer: ReviewAnswer) => void;
  closeTest: () => void;
  cover: CoverChoice;
  chooseCover: (cover: CoverChoice) => void;
  /** Learning mode's question after a verse's last reading: said it, or not yet. */
  answerAsked: (saidIt: boolean) => void;
}

const lineCountOf = (text: string) => splitVerseLines(text).lines.length;

/**
 * Testing oneself and the reviews in the reader: the test of a verse (its lines covered, the
 * recording quiet), the learner's answers into the review plan, and the learnt mark when the
 * learner's answer earns it, said to a screen reader and shown.
 */
export function useMemorise(args: MemoriseArgs): Memorise {
  const { session, learn, announcer, isFocused } = args;
  const { reviews } = usePractice();
  const latest = useLatest(args);
  const [test, setTest] = useState<VerseTest | null>(null);
  const [cover, setCover] = useState<CoverChoice>('firstLetters');
  const coverChosenRef = useRef(false);
  const texts = useTexts().memorise;
  const textsRef = useLatest(texts);

  useEffect(() => {
    void reviews.load();
    void getDataFromStorage(STORAGE_KEYS.TEST_COVER).then((text) => {
      if (!coverChosenRef.current) setCover(parseCoverChoice(text));
    });
  }, [reviews]);

  const say = useCallback(
    (text: string) => {
      announcer.announce(text);
      showToast(text);
    },
    [announcer],
  );

  const testOf = useCallback(
    (verses: readonly VerseIndex[], at: number): VerseTest | null => {
      const verse = verses[at];
      if (verse === undefined) return null;
      return { verses, at, sight: startTest(verse, lineCountOf(latest.current.verseTexts[verse] ?? '')) };
    },
    [latest],
  );

  const openWalk = useCallback(
    (verses: readonly VerseIndex[]) => {
      const next = testOf(verses, 0);
      if (!next) return;
      // The test is the learner's own: the recording stays quiet.
      session.pauseAction();
      setTest(next);
    },
    [session, testOf],
  );
  const openTest = useCallback((verse: VerseIndex) => openWalk([verse]), [openWalk]);

  // "Review now" in the settings: the verses due, one by one, once the reader is in front again.
  useEffect(() => {
    if (!isFocused) return undefined;
    const take = () => {
      const walk = reviews.takeWalk();
      if (walk.length > 0) openWalk(walk);
    };
    take();
    return reviews.subscribe(take);
  }, [isFocused, openWalk, reviews]);

  const uncoverLine = useCallback(
    (line: LineIndex) => setTest((current) => current && { ...current, sight: uncover(current.sight, line) }),
    [],
  );
  const closeTest = useCallback(() => setTest(null), []);

  const markIfLearnt = useCallback(
    (verse: VerseIndex, becameLearnt: boolean) => {
      if (!becameLearnt) return;
      latest.current.learn.markLearnt(verse);
      say(textsRef.current.now_learnt(verse + 1));
    },
    [latest, say, textsRef],
  );

  const answer = useCallback(
    (given: ReviewAnswer) => {
      if (!test) return;
      const verse = test.sight.verse;
      const outcome = reviews.record(verse, { kind: 'test', answer: given }, latest.current.learn.learnt);
      markIfLearnt(verse, outcome.becameLearnt);
      const due = outcome.plan[verse]?.due;
      const today = reviews.today();
      if (due !== undefined && !outcome.becameLearnt) {
        let days = 1;
        while (addDays(today, days) < due && days < 40) days += 1;
        announcer.announce(textsRef.current.next_review(days));
      }
      setTest(testOf(test.verses, test.at + 1));
    },
    [announcer, latest, markIfLearnt, reviews, test, testOf, textsRef],
  );

  const chooseCover = useCallback((next: CoverChoice) => {
    coverChosenRef.current = true;
    setCover(next);
    if (next === 'nothing') void saveDataInStorage(STORAGE_KEYS.TEST_COVER, 'nothing');
    else void deleteDataFromStorage(STORAGE_KEYS.TEST_COVER).catch(() => undefined);
  }, []);

  const { askedVerse, dismissAsked } = learn;
  const answerAsked = useCallback(
    (saidIt: boolean) => {
      if (askedVerse === null) return;
      dismissAsked();
      if (!saidIt) return;
      const outcome = reviews.record(askedVerse, { kind: 'saidIt' }, latest.current.learn.learnt);
      markIfLearnt(askedVerse, outcome.becameLearnt);
    },
    [askedVerse, dismissAsked, latest, markIfLearnt, reviews],
  );

  return { test, openTest, uncoverLine, answer, closeTest, cover, chooseCover, answerAsked };
}
