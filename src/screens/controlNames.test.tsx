// Every control of both screens has a name in the interface language, and a control that shows
// words is named by those words first, so that speech input can say what it sees.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeKeyValueStore, setKeyValueStoreForTests } from '../../jest/keyValueStore';
import { advance, startQuietReader } from '../../jest/readerHarness';
import { renderWithProviders } from '../../jest/renderWithProviders';
import type { LanguageCode } from '../constants';
import { textsFor } from '../locales';
import { SettingsContainer } from './settings/SettingsContainer';

/**
 * `controls` queries these one role after another, so its result is grouped by role, not in screen
 * order.
 */
const CONTROL_ROLES = ['button', 'switch', 'radio', 'adjustable', 'checkbox'] as const;

interface Control {
  role: string;
  name: string;
  /**
   * Empty for a control that draws no words, such as one with only an icon.
   */
  shown: string;
}

/** The words a control draws, hidden from accessibility or not (a radio's title is). */
function shownText(element: ReactTestInstance): string {
  // Walks the tree depth first and joins with nothing between, so two neighbouring texts run
  // together.
  return element.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
}

function controls(): Control[] {
  return CONTROL_ROLES.flatMap((role) =>
    screen.queryAllByRole(role).map((element) => {
      const shown = shownText(element).trim();
      const label = element.props.accessibilityLabel as string | undefined;
      // Only a missing label falls back to the drawn words; a label that is present but empty
      // stays empty and is later reported as 'no name'.
      return { role, name: (label ?? shown).trim(), shown };
    }),
  );
}

async function settle() {
  await act(async () => {
    // Each await lets one round of pending promise callbacks run, so a chain of several steps can
    // finish. Promises need no timer, so this works under the fake clock, and `act` applies the
    // state updates they cause.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** The controls of the reader in both views and its sheet, then of Settings with its question. */
async function everyControl(settingsLanguage: LanguageCode): Promise<Control[]> {
  const texts = textsFor(settingsLanguage);
  const reader = await startQuietReader({ preloadedState: { settings: { settingsLanguage } } });
  // Controls are gathered after every step because each press changes what is on screen. One that
  // stays visible is collected again, which does no harm as the checks look at each entry by
  // itself.
  const found = controls();
  fireEvent.press(screen.getByRole('button', { name: texts.names.showAllVerses }));
  await advance(0);
  found.push(...controls());
  fireEvent.press(screen.getByRole('button', { name: texts.listening.listening_options }));
  await advance(0);
  found.push(...controls());
  // `screen` answers for the latest render, so the reader's controls must all be collected before
  // Settings is drawn.
  reader.unmount();

  setKeyValueStoreForTests(fakeKeyValueStore().store);
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <SettingsContainer navigation={navigation as never} route={{ key: 'settings', name: 'Settings' }} />,
    { preloadedState: { settings: { settingsLanguage } } },
  );
  await settle();
  found.push(...controls());
  fireEvent.press(screen.getByRole('button', { name: texts.controls.resetSettings }));
  found.push(...controls());
  return found;
}

/**
 * In JavaScript `\d` matches only 0 to 9, so the Devanagari digits need their own range.
 */
const isNumeral = (text: string) => /^[\d०-९]+$/.test(text);
/**
 * The comma after the number is required, so "Shlok 5" alone is no list row. The `?` makes the
 * last sign optional, which covers both the Hindi and the Sanskrit word.
 */
const isListRow = (name: string) => /^(Shlok|श्लोकः?) [\d०-९]+, /.test(name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setKeyValueStoreForTests();
});

describe('the names of the controls', () => {
  // The expected names are written out rather than taken from `textsFor`, so a changed translation
  // fails here instead of changing both sides at once.
  it.each([
    ['en', ['First shlok', 'Previous shlok', 'Next shlok', 'Last shlok'], 'Shlok music control slider'],
    ['hi', ['पहला श्लोक', 'पिछला श्लोक', 'अगला श्लोक', 'अंतिम श्लोक'], 'पाठ की स्थिति'],
    ['sa', ['प्रथमः श्लोकः', 'पूर्वः श्लोकः', 'अग्रिमः श्लोकः', 'अन्तिमः श्लोकः'], 'पाठस्य स्थानम्'],
  ] as const)('in %p: the verse moves %p and the seek slider %p', async (settingsLanguage, moves, slider) => {
    await startQuietReader({ preloadedState: { settings: { settingsLanguage } } });
    for (const name of moves) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: slider })).toBeOnTheScreen();
  });

  // Only English has letter case, so only there do the name and the drawn words differ.
  it.each([
    ['en', 'Reset Settings', 'RESET SETTINGS'],
    ['hi', 'सेटिंग्स रीसेट करें', 'सेटिंग्स रीसेट करें'],
    ['sa', 'सेटिंग्स् पुनः सेट् कुर्वन्तु', 'सेटिंग्स् पुनः सेट् कुर्वन्तु'],
  ] as const)('in %p: the reset button is %p, showing %p', async (settingsLanguage, name, shown) => {
    setKeyValueStoreForTests(fakeKeyValueStore().store);
    renderWithProviders(
      <SettingsContainer navigation={{ goBack: jest.fn() } as never} route={{ key: 'settings', name: 'Settings' }} />,
      { preloadedState: { settings: { settingsLanguage } } },
    );
    await settle();
    // Exact matching compares the whole text and its case, so 'Reset Settings' would not pass for
    // 'RESET SETTINGS'.
    expect(screen.getByRole('button', { name })).toHaveTextContent(shown, { exact: true });
  });

  it.each(['en', 'hi', 'sa'] as const)(
    'in %p: every control has a name that begins with the words it shows',
    async (settingsLanguage) => {
      const found = await everyControl(settingsLanguage);
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(found.length).toBeGreaterThan(0);
      for (const { role, name, shown } of found) {
        // The role stands on both sides only so that a failure shows which kind of control has no
        // name.
        expect({ role, name: name === '' ? 'no name' : 'named' }).toEqual({ role, name: 'named' });
        if (shown === '') continue;
        // A numeral is named by what it counts, with the numeral as shown: "श्लोक ५".
        const words = name.toLocaleLowerCase();
        // A list row is named by its verse first, as the list counts it, then by the heading it shows.
        if (isNumeral(shown) || isListRow(name)) expect(words).toContain(shown.toLocaleLowerCase());
        else expect({ name, begins: words.startsWith(shown.toLocaleLowerCase()) }).toEqual({ name, begins: true });
      }
    },
  );

  it.each(['hi', 'sa'] as const)(
    'in %p: no control keeps an English name (only the English choice names itself)',
    async (settingsLanguage) => {
      // Keeps the offending names themselves, so a failure lists them. One Latin letter anywhere
      // is enough to count, and 'English' is excused only as the entire name.
      const english = (await everyControl(settingsLanguage))
        .map(({ name }) => name)
        .filter((name) => /[A-Za-z]/.test(name) && name !== 'English');
      expect(english).toEqual([]);
    },
  );
});
