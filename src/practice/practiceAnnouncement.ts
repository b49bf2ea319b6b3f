import type { PracticeTexts } from '../locales';
import type { PracticeSnapshot } from './practiceRecord';

/** What a recitation did to a running vow ("Vow: 5 / 21", the blessing), "" for none. */
export function vowLineText(notice: PracticeSnapshot['notice'], texts: PracticeTexts): string {
  if (!notice) return '';
  return notice.kind === 'fulfilled' ? texts.blessing(notice.target) : texts.vow_line(notice.done, notice.target);
}

export interface RecitationAnnouncementInputs {
  todayCount: number;
  /** What the recitation did to a running vow, "" for none. */
  vowText: string;
  texts: PracticeTexts;
}

/** What a screen reader is told when a recitation is added: today's count and the vow's progress. */
export function recitationAnnouncement({ todayCount, vowText, texts }: RecitationAnnouncementInputs): string {
  return [texts.recited_today(todayCount), vowText].filter((part) => part !== '').join(', ');
}
