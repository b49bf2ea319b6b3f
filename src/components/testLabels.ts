/** Accessibility labels: fixed English texts that do not follow the interface language. */
export const TEST_LABELS = {
  firstShlok: 'First shlok',
  previousShlok: 'Previous shlok',
  nextShlok: 'Next shlok',
  lastShlok: 'Last shlok',
  autoPlay: 'auto play',
} as const;
