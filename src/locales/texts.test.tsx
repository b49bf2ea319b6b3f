/*
 * Covers the interface texts from lookup to screen: the merged tables by language code, the two
 * languages the store tells apart, and the hook that hands the texts to components. Choosing a
 * language and switching the texts to it are separate actions, so the chosen language and the
 * drawn one can differ in between. The store cases check that gap as state, and the hook cases
 * check it in what is rendered.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { LanguageCode } from '../constants';
import { makeStore, selectTextsLanguage, setSettingsLanguage, switchTextsLanguage } from '../store';
import { APP_TEXTS, ENGLISH, HINDI, SANSKRIT, TEXTS, textsFor, type StringTable } from './index';
import { TextsProvider, useTexts } from './useTexts';

describe('the texts of an interface language', () => {
  it.each<[LanguageCode, StringTable]>([
    ['sa', SANSKRIT],
    ['en', ENGLISH],
    ['hi', HINDI],
  ])('%s: every key of the design table and every group of the app own', (code, table) => {
    const texts = textsFor(code);
    // The app's groups are spread over the design's keys when the tables are merged, so a group
    // that took the name of a key would replace its text and fail here.
    for (const key of Object.keys(table) as (keyof StringTable)[]) expect(texts[key]).toBe(table[key]);
    for (const group of Object.keys(APP_TEXTS[code]) as (keyof typeof APP_TEXTS.en)[]) {
      // toBe asks for the same object: the merge is shallow and passes each group on by reference.
      expect(texts[group]).toBe(APP_TEXTS[code][group]);
    }
  });

  // Codes are case-sensitive, so "HI" is unknown. "toString" and "__proto__" are inherited by
  // ordinary objects, and would be taken for tables if the lookup did not ask for own properties.
  it.each(['', 'fr', 'HI', 'toString', '__proto__', null, undefined])('are English for the code %p', (code) => {
    expect(textsFor(code)).toBe(TEXTS.en);
  });
});

describe("the record's interface language", () => {
  type Step = ReturnType<typeof setSettingsLanguage> | ReturnType<typeof switchTextsLanguage>;
  // Each row gives its name, the actions in order, then the language chosen and the language drawn
  // after them. A store made without a preset starts in English, hence "en" as the drawn language
  // until a switch. In the fourth row the switch names "hi" after "sa" was chosen: the texts go to
  // the language the switch names, not to the latest choice.
  it.each<[string, Step[], LanguageCode, LanguageCode]>([
    ['a choice holds the texts in the language before it', [setSettingsLanguage('hi')], 'hi', 'en'],
    ['its switch draws them in the chosen one', [setSettingsLanguage('hi'), switchTextsLanguage('hi')], 'hi', 'hi'],
    [
      'a second choice before the switch still holds the first language',
      [setSettingsLanguage('hi'), setSettingsLanguage('sa')],
      'sa',
      'en',
    ],
    [
      'switches follow one another as they come',
      [setSettingsLanguage('hi'), setSettingsLanguage('sa'), switchTextsLanguage('hi')],
      'sa',
      'hi',
    ],
    ['choosing the language in force holds nothing', [setSettingsLanguage('en')], 'en', 'en'],
  ])('%s', (_case, steps, chosen, drawn) => {
    const store = makeStore();
    steps.forEach((step) => store.dispatch(step));
    expect(store.getState().settings.settingsLanguage).toBe(chosen);
    expect(selectTextsLanguage(store.getState())).toBe(drawn);
  });

  it('keeps no second language once the texts are in the chosen one', () => {
    const store = makeStore();
    store.dispatch(setSettingsLanguage('hi'));
    store.dispatch(switchTextsLanguage('hi'));
    // The whole settings object is compared, so a leftover second language would fail the test.
    expect(store.getState().settings).toEqual({ settingsLanguage: 'hi' });
  });
});

describe('useTexts', () => {
  // Counts the draws of Heading. It is shared by the tests of this block, so it is cleared before
  // each of them.
  const renders = jest.fn();
  function Heading() {
    renders();
    return <Text>{useTexts().settings}</Text>;
  }
  beforeEach(() => renders.mockClear());

  it('follows the texts language of the record, and draws again only when it changes', () => {
    const store = makeStore({ settings: { settingsLanguage: 'sa' } });
    render(
      <Provider store={store}>
        <TextsProvider>
          <Heading />
        </TextsProvider>
      </Provider>,
    );
    expect(screen.getByText(SANSKRIT.settings)).toBeOnTheScreen();
    act(() => {
      store.dispatch(setSettingsLanguage('hi'));
    });
    // Still Sanskrit: the choice alone must not change what is on screen.
    expect(screen.getByText(SANSKRIT.settings)).toBeOnTheScreen();
    act(() => {
      store.dispatch(switchTextsLanguage('hi'));
    });
    expect(screen.getByText(HINDI.settings)).toBeOnTheScreen();
    act(() => {
      store.dispatch(switchTextsLanguage('hi'));
    });
    // One draw on mounting and one on the switch to Hindi. The choice and the repeated switch add
    // none, because the context value stays the same table object and Heading, passed in as
    // children, is not created anew when the provider draws.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('gives English where no provider is above', () => {
    // Needs no store either: the hook reads only the context, whose default is the English table.
    render(<Heading />);
    expect(screen.getByText(ENGLISH.settings)).toBeOnTheScreen();
  });
});
