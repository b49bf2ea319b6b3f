// Switches a browser journey turns on through the page address, e.g. `?debuglog=1`. They are read
// at run time, never built in, so no build (and no bundler cache) can carry one to another.

/** The page address's query holds `name=1`. False on a phone, which has no address. */
export function addressSwitchOn(name: string): boolean {
  const search: unknown = typeof location === 'undefined' ? undefined : location.search;
  // A plain match: under Expo, URLSearchParams is a polyfill loaded on first use, which not every
  // environment can load.
  return typeof search === 'string' && new RegExp(`[?&]${name}=1(&|$)`).test(search);
}
