/*
 * Runs the hand-over of kept presses against plain objects that play the page and the app's
 * controls. Each fake control writes its name into a shared `pressed` array when clicked, so that
 * array shows which clicks happened and in what order, while the number `doKeptPresses` resolves
 * with tells how many presses found a control.
 */
import { doKeptPresses, KEPT_PRESSES, type Control, type KeptPress, type KeptPresses } from './keptPresses';

// The presses kept on the start page's drawn screen, done on the app's controls once it has taken over.

function control(testId: string | null, label: string | null, pressed: string[]): Control {
  return {
    // Null for an absent attribute, as in the DOM: a kept press whose test id is null matches a
    // control without one by plain equality.
    getAttribute: (name) => (name === 'data-testid' ? testId : name === 'aria-label' ? label : null),
    click: () => pressed.push(label ?? testId ?? ''),
  };
}

function page(presses: KeptPress[]): KeptPresses {
  return { [KEPT_PRESSES]: presses };
}

describe('the presses kept before the takeover', () => {
  it('are done once each, in order, each after the app has drawn the one before', async () => {
    const pressed: string[] = [];
    const draws: number[] = [];
    const controls = [control(null, 'Shlok 5, ५', pressed), control(null, 'Next shlok', pressed)];
    const kept = page([
      { testId: null, label: 'Shlok 5, ५' },
      { testId: null, label: 'Next shlok' },
    ]);
    // Notes how many clicks had been made when the wait was asked for. The wait is skipped until
    // one press is done, so two presses give [1], not [0, 1].
    const drawn = () => {
      draws.push(pressed.length);
      return Promise.resolve();
    };
    await expect(doKeptPresses(kept, () => controls, drawn)).resolves.toBe(2);
    expect(pressed).toEqual(['Shlok 5, ५', 'Next shlok']);
    expect(draws).toEqual([1]);
    // A second hand-over has nothing left to do.
    await expect(doKeptPresses(kept, () => controls, drawn)).resolves.toBe(0);
    expect(pressed).toHaveLength(2);
  });

  it('go to the control of the same test id and name only, and none where the app has no such control', async () => {
    const pressed: string[] = [];
    const controls = [control('header-settings', 'Settings', pressed), control(null, 'Settings', pressed)];
    const kept = page([
      { testId: null, label: 'Settings' },
      { testId: 'verse-badge', label: null },
    ]);
    // The press with the null test id passes over 'header-settings' and lands on the second
    // control; 'verse-badge' matches neither and is not counted, hence 1 of 2.
    await expect(
      doKeptPresses(
        kept,
        () => controls,
        () => Promise.resolve(),
      ),
    ).resolves.toBe(1);
    expect(pressed).toEqual(['Settings']);
  });

  it('are none on a page that kept none', async () => {
    await expect(
      doKeptPresses(
        {},
        () => [],
        () => Promise.resolve(),
      ),
    ).resolves.toBe(0);
  });
});
