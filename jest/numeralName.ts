/**
 * A numeral's accessible name in the English interface, by the verse's number from 1: "Shlok 5"
 * with the English verses, "Shlok 5, ५" with the Devanagari numerals they show; `after` is what
 * follows the name (", learnt").
 */
export function numeralName(verseNumber: number, after = ''): RegExp {
  const rest = after.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^Shlok ${verseNumber}(?:, [^,]+)?${rest}$`);
}
