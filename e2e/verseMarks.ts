import type { Page } from 'playwright-core';

// The reading progress as the numeral columns draw it.

export const VERSE_COUNT = 48;
/** A visited verse's numeral ground. */
export const VISITED = 'rgba(248, 206, 70, 0.5)';
/** The current verse's numeral ground. */
export const CURRENT = 'rgb(248, 206, 70)';

/** The numerals drawn as visited or current, by index. */
export function markedNumerals(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ count, marks }) => {
      const found: number[] = [];
      for (let verse = 1; verse <= count; verse += 1) {
        const button = document.querySelector(`[aria-label="Shlok ${verse}"], [aria-label^="Shlok ${verse}, "]`);
        if (button && marks.includes(getComputedStyle(button).backgroundColor)) found.push(verse - 1);
      }
      return found;
    },
    { count: VERSE_COUNT, marks: [VISITED, CURRENT] },
  );
}
