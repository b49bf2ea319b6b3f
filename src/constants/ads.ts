export { ADS_UNIT_IDs } from './buildSettings';

/**
 * Typed read-only, so importers cannot alter the shared list.
 */
export const ADs_KEYWORD: readonly string[] = ['spiritual', 'prayer', 'devotional', 'god'];
