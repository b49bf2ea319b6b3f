/*
 * Tables of cases for the two pure theme rules: one turns a choice into the stored pair, the other
 * decides whether a change of system scheme calls for a new pair.
 */
import { themeForSystemScheme, themeFromChoice, type SystemScheme } from './themeRule';

describe('themeFromChoice', () => {
  // Only 'system' looks at the scheme, with light standing in for null. The empty and the
  // undefined choice become an explicit light choice, so savedTheme is 'light' there, not
  // 'system'.
  it.each<[string | undefined, SystemScheme, object]>([
    ['system', 'dark', { appTheme: 'dark', savedTheme: 'system' }],
    ['system', 'light', { appTheme: 'light', savedTheme: 'system' }],
    ['system', null, { appTheme: 'light', savedTheme: 'system' }],
    ['dark', 'light', { appTheme: 'dark', savedTheme: 'dark' }],
    ['light', 'dark', { appTheme: 'light', savedTheme: 'light' }],
    ['', 'dark', { appTheme: 'light', savedTheme: 'light' }],
    [undefined, null, { appTheme: 'light', savedTheme: 'light' }],
  ])('%p with the system reporting %p gives %p', (choice, scheme, expected) => {
    expect(themeFromChoice(choice, scheme)).toEqual(expected);
  });
});

describe('themeForSystemScheme', () => {
  // A null result means nothing to issue: the dark pair already matches 'dark', a saved 'light'
  // ignores the system, and without a record there is no 'system' choice to follow.
  it.each<[object | undefined, SystemScheme, object | null]>([
    [{ appTheme: 'light', savedTheme: 'system' }, 'dark', { appTheme: 'dark', savedTheme: 'system' }],
    [{ appTheme: 'dark', savedTheme: 'system' }, 'dark', null],
    // No report always differs, so the light pair is issued again.
    [{ appTheme: 'light', savedTheme: 'system' }, null, { appTheme: 'light', savedTheme: 'system' }],
    [{ appTheme: 'light', savedTheme: 'light' }, 'dark', null],
    [undefined, 'dark', null],
  ])('%p under %p issues %p', (current, scheme, expected) => {
    expect(themeForSystemScheme(current, scheme)).toEqual(expected);
  });
});
