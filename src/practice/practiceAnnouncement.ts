import type { EveryHandTexts, PracticeTexts } from '../locales';

export interface RecitationAnnouncementInputs {
  /** Heard through and counted by the reader, or added by the person in the settings. */
  how: 'counted' | 'added';
  todayCount: number;
  /** What the recitation did to a running vow ("Vow: 5 / 21", the blessing), "" for none. */
  vowText: string;
  texts: { practice: PracticeTexts; everyHand: EveryHandTexts };
}

/** What a screen reader is told when a recitation is counted: today's count and the vow's progress. */
export function recitationAnnouncement({ how, todayCount, vowText, texts }: RecitationAnnouncementInputs): string {
  const parts = [
    how === 'counted' ? texts.everyHand.recitation_counted : '',
    texts.practice.recited_today(todayCount),
    vowText,
  ];
  return parts.filter((part) => part !== '').join(', ');
}
