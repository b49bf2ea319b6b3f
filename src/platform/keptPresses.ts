// Presses made on the start page's drawn first screen before the app has taken it over. The page's
// own small script (tools/startPage/firstScreenPage.ts) keeps each press of a control, marks the
// control, and leaves the list on the window; the hand-over does each kept press once, on the
// app's own control of the same test id and name.

/** A pressed control, as both the page and the app name it. */
export interface KeptPress {
  testId: string | null;
  label: string | null;
}

/** Where the page leaves its list. */
export const KEPT_PRESSES = '__keptPresses';
/** The attribute that marks a pressed control on the page until the app does the press. */
export const KEPT_PRESS_MARK = 'data-kept-press';
/** The controls whose presses are kept. */
export const PRESSABLE = 'button, [role="button"]';

export type KeptPresses = { [KEPT_PRESSES]?: KeptPress[] };

/** What the hand-over needs of a control: its names, and a press. */
export interface Control {
  getAttribute(name: string): string | null;
  click(): void;
}

/** The kept presses, once: the list is emptied, so that a second hand-over does none of them again. */
export function takeKeptPresses(page: KeptPresses): KeptPress[] {
  const kept = page[KEPT_PRESSES] ?? [];
  page[KEPT_PRESSES] = [];
  return kept;
}

/** The first of the app's controls named as the pressed one was. */
export function controlFor(press: KeptPress, controls: Iterable<Control>): Control | undefined {
  for (const control of controls) {
    if (control.getAttribute('data-testid') === press.testId && control.getAttribute('aria-label') === press.label)
      return control;
  }
  return undefined;
}

/**
 * Does each kept press on the app's control, in order, each after the app has drawn what the one
 * before did (`drawn` waits for that), so that a press reads the reader as the person saw it;
 * resolves with how many found their control.
 */
export async function doKeptPresses(
  page: KeptPresses,
  controls: () => Iterable<Control>,
  drawn: () => Promise<void>,
): Promise<number> {
  let done = 0;
  for (const press of takeKeptPresses(page)) {
    if (done > 0) await drawn();
    const control = controlFor(press, controls());
    if (!control) continue;
    control.click();
    done += 1;
  }
  return done;
}
