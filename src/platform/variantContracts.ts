// Holds every module that differs by platform to its contract. Callers are type-checked against
// the module's `x.d.ts` (TypeScript resolves `./x` to it), Metro and Jest load `x.native.ts` or
// `x.web.ts`; here both variants must export what the contract declares, with types that fit it,
// or `tsc` fails on this file. Nothing imports it at run time. variantContracts.test.ts proves that
// a drifting variant fails, and that every variant pair in src/ is listed here.
/* eslint-disable import/no-duplicates, import/namespace -- the lint resolver takes `./x` for the web
   variant; TypeScript, which this file is for, resolves it to the contract. */
import type * as AdsContract from './ads';
import type * as AdsNative from './ads.native';
import type * as AdsWeb from './ads.web';
import type * as AudioContract from './audio';
import type * as AudioNative from './audio.native';
import type * as AudioWeb from './audio.web';
import type * as DialogFocusContract from './dialogFocus';
import type * as DialogFocusNative from './dialogFocus.native';
import type * as DialogFocusWeb from './dialogFocus.web';
import type * as FontsContract from './fonts';
import type * as FontsNative from './fonts.native';
import type * as FontsWeb from './fonts.web';
import type * as GestureSystemContract from './gestureSystem';
import type * as GestureSystemNative from './gestureSystem.native';
import type * as GestureSystemWeb from './gestureSystem.web';
import type * as KeepAwakeContract from './keepAwake';
import type * as KeepAwakeNative from './keepAwake.native';
import type * as KeepAwakeWeb from './keepAwake.web';
import type * as NotificationsContract from './notifications';
import type * as NotificationsNative from './notifications.native';
import type * as NotificationsWeb from './notifications.web';
import type * as OfflineContract from './offline';
import type * as OfflineNative from './offline.native';
import type * as OfflineWeb from './offline.web';
import type * as OtherTabsContract from './otherTabs';
import type * as OtherTabsNative from './otherTabs.native';
import type * as OtherTabsWeb from './otherTabs.web';
import type * as PageLanguageContract from './pageLanguage';
import type * as PageLanguageNative from './pageLanguage.native';
import type * as PageLanguageWeb from './pageLanguage.web';
import type * as PracticeFileContract from './practiceFile';
import type * as PracticeFileNative from './practiceFile.native';
import type * as PracticeFileWeb from './practiceFile.web';
import type * as RadioGroupKeysContract from './radioGroupKeys';
import type * as RadioGroupKeysNative from './radioGroupKeys.native';
import type * as RadioGroupKeysWeb from './radioGroupKeys.web';
import type * as ReaderKeyboardContract from './readerKeyboard';
import type * as ReaderKeyboardNative from './readerKeyboard.native';
import type * as ReaderKeyboardWeb from './readerKeyboard.web';
import type * as ReduceMotionContract from './reduceMotion';
import type * as ReduceMotionNative from './reduceMotion.native';
import type * as ReduceMotionWeb from './reduceMotion.web';
import type * as ShareContract from './share';
import type * as ShareNative from './share.native';
import type * as ShareWeb from './share.web';
import type * as ScreenAddressesContract from './screenAddresses';
import type * as ScreenAddressesNative from './screenAddresses.native';
import type * as ScreenAddressesWeb from './screenAddresses.web';
import type * as StartupPaintContract from './startupPaint';
import type * as StartupPaintNative from './startupPaint.native';
import type * as StartupPaintWeb from './startupPaint.web';
import type * as UpdatesContract from './updates';
import type * as UpdatesNative from './updates.native';
import type * as UpdatesWeb from './updates.web';
import type * as OnDemandContract from '../screens/onDemand';
import type * as OnDemandNative from '../screens/onDemand.native';
import type * as OnDemandWeb from '../screens/onDemand.web';
import type * as VerseSwipeContract from '../screens/home/swipe/useVerseSwipe';
import type * as VerseSwipeNative from '../screens/home/swipe/useVerseSwipe.native';
import type * as VerseSwipeWeb from '../screens/home/swipe/useVerseSwipe.web';

/** Compiles only when both variants export everything the contract declares, each assignable to it. */
type Holds<Contract, Native extends Contract, Web extends Contract> = [Contract, Native, Web];

/**
 * The check happens where `Holds` is given its arguments: a variant that does not fit breaks the
 * `extends` constraint on its own row. If the web `useAppFonts` returned a string where the
 * contract says boolean, the Fonts row would fail and the others would still hold. Exports beyond
 * the contract are allowed, since a wider module still extends it. The order is contract, native,
 * web. A new platform module needs its three imports and a row here, because the imports alone
 * constrain nothing. The tuple is only a type and leaves nothing in the emitted JavaScript.
 */
export type VariantContracts = [
  Holds<typeof AdsContract, typeof AdsNative, typeof AdsWeb>,
  Holds<typeof AudioContract, typeof AudioNative, typeof AudioWeb>,
  Holds<typeof DialogFocusContract, typeof DialogFocusNative, typeof DialogFocusWeb>,
  Holds<typeof FontsContract, typeof FontsNative, typeof FontsWeb>,
  Holds<typeof GestureSystemContract, typeof GestureSystemNative, typeof GestureSystemWeb>,
  Holds<typeof KeepAwakeContract, typeof KeepAwakeNative, typeof KeepAwakeWeb>,
  Holds<typeof NotificationsContract, typeof NotificationsNative, typeof NotificationsWeb>,
  Holds<typeof OfflineContract, typeof OfflineNative, typeof OfflineWeb>,
  Holds<typeof OtherTabsContract, typeof OtherTabsNative, typeof OtherTabsWeb>,
  Holds<typeof PageLanguageContract, typeof PageLanguageNative, typeof PageLanguageWeb>,
  Holds<typeof PracticeFileContract, typeof PracticeFileNative, typeof PracticeFileWeb>,
  Holds<typeof RadioGroupKeysContract, typeof RadioGroupKeysNative, typeof RadioGroupKeysWeb>,
  Holds<typeof ReaderKeyboardContract, typeof ReaderKeyboardNative, typeof ReaderKeyboardWeb>,
  Holds<typeof ReduceMotionContract, typeof ReduceMotionNative, typeof ReduceMotionWeb>,
  Holds<typeof ShareContract, typeof ShareNative, typeof ShareWeb>,
  Holds<typeof ScreenAddressesContract, typeof ScreenAddressesNative, typeof ScreenAddressesWeb>,
  Holds<typeof StartupPaintContract, typeof StartupPaintNative, typeof StartupPaintWeb>,
  Holds<typeof UpdatesContract, typeof UpdatesNative, typeof UpdatesWeb>,
  Holds<typeof OnDemandContract, typeof OnDemandNative, typeof OnDemandWeb>,
  Holds<typeof VerseSwipeContract, typeof VerseSwipeNative, typeof VerseSwipeWeb>,
];
