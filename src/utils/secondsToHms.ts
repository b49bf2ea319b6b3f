function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A clock text for a number of seconds: "mm:ss", or "hh:mm:ss" from one hour on. Fractions of a
 * second are dropped; negative values, non-numeric texts and non-finite values give "00:00".
 */
export function secondsToHms(value: number | string): string {
  const total = Number(value);
  if (!Number.isFinite(total)) return '00:00';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = Math.floor(total % 60);
  const shownMinutes = minutes > 0 ? minutes : 0;
  const shownSeconds = seconds > 0 ? seconds : 0;
  if (hours > 0) return `${twoDigits(hours)}:${twoDigits(shownMinutes)}:${twoDigits(shownSeconds)}`;
  return `${twoDigits(shownMinutes)}:${twoDigits(shownSeconds)}`;
}
