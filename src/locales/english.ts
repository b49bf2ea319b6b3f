/*
 * Builds the English string table and takes from it the key type that the tables share. The
 * interface labels are written out here, while the hymn's author and headlines and its verses come
 * from the hymn module. Because `StringKey` is derived from this table, a key added or removed
 * here changes what every `StringTable` must hold.
 */
import { AUTHOR, HEADLINE, TOP_HEADLINE, hymnStrings } from './hymn';

/**
 * `satisfies` checks that each value is a string but keeps the exact keys. With a `Record<string,
 * string>` annotation, `keyof typeof TABLE` would widen to any string and a misspelt key would
 * compile.
 */
const TABLE = {
  app_name: 'Zanthari Stotra Sanskrit',
  settings: 'Settings',
  system_language: 'App Language',
  choose_language: "Shlok's Language",
  english: 'English',
  hindi: 'हिंदी',
  sanskrit: 'संस्कृत',
  shlok_auto_change_enabled: 'Shlok auto change enabled.',
  shlok_auto_change_disabled: 'Shlok auto change disabled.',
  select_font_size: 'Font Size',
  change_theme: 'Change theme',
  playback: 'Playback Speed',
  reset: 'RESET SETTINGS',
  light: 'Light',
  dark: 'Dark',
  system_default: 'System default',
  title: 'ZANTHARI STOTRA (ENGLISH)',
  listen_devotee: 'Listen Devotee',
  restart: 'Restart',
  resume: 'Continue',
  do_you_want_to_resume_or_restart_from_the_beginning: 'Do you want to resume or restart from the beginning?',
  all: 'View all shloks',
  one: 'View one by one shlok',
  switched_to_all_mode: 'Switched to all shlok mode',
  switched_to_single_mode: 'Switched to one at a time  shlok mode',
  progress_not_saved: 'Your progress cannot be saved right now.',
  please_give_us_your: "Please give us your valuable feedback. It's important to us to improve.",
  help_us: 'Help us to improve',
  rate_us: 'Rate us',
  feedback: 'Feedback',
  shlok_view_type: 'Shlok view type',
  are_you_sure: 'Are you sure?',
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
  pause: 'pause',
  selected_verses_number: '%s.',
  number_data: '1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24',
  number_data_2: '25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48',
  author: AUTHOR.en,
  top_headline: TOP_HEADLINE.en,
  headline: HEADLINE.en,
  ...hymnStrings('en'),
} satisfies Record<string, string>;

/** A key of the string tables; every table holds every key. */
export type StringKey = keyof typeof TABLE;
/**
 * Values are plain `string`, so another language can put its own wording under the same keys.
 */
export type StringTable = Readonly<Record<StringKey, string>>;

/** Interface texts in English; the verses as a transliteration in Latin letters, without headings. */
export const ENGLISH: StringTable = TABLE;
