/**
 * Seconds into the recitation at which each verse ends (and the next begins); the last entry is
 * the end of the recording (times.ts derives its length and label).
 */
export const SHLOK_TIMELINES: readonly number[] = [
  107, 151, 196, 240, 284, 328, 372, 417, 461, 503, 549, 592, 637, 680, 724, 768, 813, 858, 900, 944, 988, 1033, 1077,
  1120, 1164, 1210, 1254, 1297, 1341, 1385, 1428, 1473, 1516, 1560, 1604, 1648, 1692, 1736, 1780, 1825, 1868, 1912,
  1957, 2000, 2045, 2089, 2133, 2192,
];
