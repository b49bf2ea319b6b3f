/** The number a stored open count denotes; nothing stored, or no number, counts as 0. */
export function openCountFrom(stored: string | number): number {
  const count = typeof stored === 'number' ? stored : Number.parseInt(stored, 10);
  return Number.isFinite(count) ? count : 0;
}
