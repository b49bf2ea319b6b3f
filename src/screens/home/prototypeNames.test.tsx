// Stored codes that name a property every object inherits ("constructor", "__proto__", …): each
// table is looked up by its own properties only, so the reader and the listening sheet draw in
// the default language instead of blanking the page.
import { screen } from '@testing-library/react-native';
import { fakeKeyValueStore, setKeyValueStoreForTests } from '../../../jest/keyValueStore';
import { startReader } from '../../../jest/readerHarness';
import { restoreStorageData } from '../../storage/startup';
import { makeStore } from '../../store';
import { getShownSlokesArray } from '../../utils';

const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype);
const CODE_KEYS = ['settings_language', 'language', 'view_type', 'theme'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a stored code that names one of Object.prototype's properties", () => {
  it('is a list of every such name', () => {
    expect(PROTOTYPE_NAMES).toEqual(
      expect.arrayContaining(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']),
    );
  });

  it.each(CODE_KEYS.flatMap((key) => PROTOTYPE_NAMES.map((name) => [key, name] as const)))(
    'in "%s" (%p): the reader draws verse 1 and the listening sheet opens, in the default languages',
    async (key, name) => {
      // With a repeat stored, the listening texts are read at the start.
      const stored = { [key]: name, repeat_count: '3' };
      setKeyValueStoreForTests(fakeKeyValueStore({ initial: stored }).store);
      const restored = makeStore();
      await restoreStorageData(restored, null);
      const { user } = await startReader({ stored, preloadedState: restored.getState() });

      const verseLanguage = key === 'language' ? 'en' : 'sa';
      expect(screen.getByTestId('verse-text')).toHaveTextContent(getShownSlokesArray(verseLanguage)[0]!);
      await user.press(screen.getByRole('button', { name: 'Listening options' }));
      expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: '3 times' })).toBeChecked();
    },
  );
});
