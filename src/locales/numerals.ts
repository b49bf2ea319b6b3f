const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/** A number in Devanagari digits: 12 → "१२". */
export function devanagariNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => DEVANAGARI_DIGITS[Number(digit)] ?? digit);
}
