import type { OtherTabs } from './types';

// One app, one process: nothing else writes its storage.
export const otherTabs = {
  exclusive: (_name, task) => task(),
  onStoredChange: () => () => undefined,
} satisfies OtherTabs;
