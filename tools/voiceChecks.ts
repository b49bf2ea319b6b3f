// Checks of a speech synthesiser's plan for a pāda against the pāda's own sounds: is every syllable
// given a vowel, is every consonant of a cluster kept, and are long vowels held longer than short ones.
//   npx tsx tools/voiceChecks.ts <pādas> <espeak plans> <festival plans>
// where <pādas> has one recited line per line, <espeak plans> the matching `espeak-ng -x` lines and
// <festival plans> one "LINE" marker per pāda followed by "name vc seconds" segment lines.
import { readFileSync } from 'node:fs';
import { soundsOfText } from '../src/locales/hymn/scansion';
import { transliterate } from '../src/locales/hymn/transliterate';

export interface Segment {
  vowel: boolean;
  /** How many consonants the segment stands for (a geminate counts two). */
  consonants: number;
  seconds: number | null;
}

const ESPEAK_VOWEL = /[aeiouAEIOUV@]/;

/** espeak-ng's phoneme mnemonics (`-x`): stress marks dropped, adjacent vowel letters one nucleus, "C:" a geminate. */
export function espeakSegments(phonemes: string): Segment[] {
  return phonemes
    .replace(/['",%=_|]/g, '')
    .split(/\s+/)
    .flatMap((word) => {
      const segments: Segment[] = [];
      for (const [token = ''] of word.matchAll(/[A-Za-z@*&][#.:~0-9]*/g)) {
        const letter = token[0] ?? '';
        if (ESPEAK_VOWEL.test(letter)) {
          if (segments.at(-1)?.vowel !== true) segments.push({ vowel: true, consonants: 0, seconds: null });
        } else {
          segments.push({ vowel: false, consonants: token.includes(':') ? 2 : 1, seconds: null });
        }
      }
      return segments;
    });
}

const SONORANTS = new Set(['r', 'l', 'm', 'n', 'N', 'y', 'v']);
const isStop = (segment: { vowel: boolean; name?: string } | undefined): boolean =>
  segment !== undefined && !segment.vowel && !SONORANTS.has(segment.name ?? '');

/** festival's Segment relation, one pāda per "LINE" block of "name vc seconds" lines; pauses dropped. */
export function festivalSegments(text: string): Segment[][] {
  return text
    .split(/^LINE$/m)
    .slice(1)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.trim().split(/\s+/))
        .filter(([name]) => name !== undefined && name !== '' && name !== 'pau')
        .map(([name, vc, seconds]) => ({
          vowel: vc === '+',
          // festival writes some aspirates as their stop followed by "h": those count once.
          consonants: vc === '+' ? 0 : 1,
          seconds: Number(seconds),
          name,
        }))
        .filter((segment, index, all) => !(segment.name === 'h' && isStop(all[index - 1])))
        .map(({ vowel, consonants, seconds }) => ({ vowel, consonants, seconds })),
    );
}

export interface PadaCheck {
  syllables: number;
  vowels: number;
  /** Clusters of two or more consonants in the pāda, and how many the plan keeps whole (null when the vowels do not line up). */
  clusters: number;
  clustersKept: number | null;
  /** Vowel durations in seconds by the pāda's vowel length, the last vowel left out (it is drawn out before a pause). */
  long: number[];
  short: number[];
}

/** Consonants before each vowel and after the last: one more entry than there are vowels. */
function consonantRuns(items: readonly { vowel: boolean; consonants: number }[]): number[] {
  const runs = [0];
  for (const item of items) {
    if (item.vowel) runs.push(0);
    else runs[runs.length - 1] = (runs.at(-1) ?? 0) + item.consonants;
  }
  return runs;
}

export function checkPada(devanagari: string, plan: readonly Segment[]): PadaCheck {
  const sounds = soundsOfText(transliterate(devanagari)).filter((sound) => sound.kind !== 'coda');
  const reference = sounds.map((sound) => ({
    vowel: sound.kind === 'vowel',
    consonants: sound.kind === 'vowel' ? 0 : 1,
  }));
  const lengths = sounds.flatMap((sound) => (sound.kind === 'vowel' ? [sound.long] : []));
  const planVowels = plan.filter((segment) => segment.vowel);
  const aligned = planVowels.length === lengths.length;
  const wanted = consonantRuns(reference);
  const got = consonantRuns(plan);
  const long: number[] = [];
  const short: number[] = [];
  if (aligned) {
    planVowels.slice(0, -1).forEach((segment, index) => {
      if (segment.seconds !== null) (lengths[index] ? long : short).push(segment.seconds);
    });
  }
  return {
    syllables: lengths.length,
    vowels: planVowels.length,
    clusters: wanted.filter((run) => run >= 2).length,
    clustersKept: aligned ? wanted.filter((run, index) => run >= 2 && (got[index] ?? 0) >= run).length : null,
    long,
    short,
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** One voice's figures over every pāda, as report lines. */
export function summarise(voice: string, padas: readonly string[], checks: readonly PadaCheck[]): string[] {
  const voiced = checks.filter((check) => check.vowels === check.syllables).length;
  const lined = checks.filter((check) => check.clustersKept !== null);
  const clusters = lined.reduce((sum, check) => sum + check.clusters, 0);
  const kept = lined.reduce((sum, check) => sum + (check.clustersKept ?? 0), 0);
  const long = checks.flatMap((check) => check.long);
  const short = checks.flatMap((check) => check.short);
  const lines = [
    `${voice}: every syllable voiced in ${voiced} of ${checks.length} pādas; ` +
      `clusters kept whole ${kept} of ${clusters} (in the ${lined.length} pādas whose vowels line up)` +
      (long.length > 0 && short.length > 0
        ? `; long vowels ${(median(long) / median(short)).toFixed(2)}× as long as short ones (medians ${median(long).toFixed(3)} s, ${median(short).toFixed(3)} s)`
        : '; vowel durations not reported'),
  ];
  const faults = checks.flatMap((check, index) => {
    if (check.vowels !== check.syllables)
      return [`  ${padas[index]}: ${check.vowels} vowels for ${check.syllables} syllables`];
    if (check.clustersKept !== null && check.clustersKept < check.clusters)
      return [`  ${padas[index]}: a cluster cut short`];
    return [];
  });
  lines.push(...faults.slice(0, 6));
  if (faults.length > 6) lines.push(`  … and ${faults.length - 6} more`);
  return lines;
}

function main(padaFile: string, espeakFile: string, festivalFile: string): void {
  const padas = readFileSync(padaFile, 'utf8')
    .split('\n')
    .filter((line) => line.length > 0);
  const espeak = readFileSync(espeakFile, 'utf8')
    .split('\n')
    .filter((line) => line.length > 0);
  const festival = festivalSegments(readFileSync(festivalFile, 'utf8'));
  if (espeak.length !== padas.length || festival.length !== padas.length) {
    throw new Error(`${padas.length} pādas, ${espeak.length} espeak plans, ${festival.length} festival plans`);
  }
  const report = [
    ...summarise(
      'espeak-ng hi',
      padas,
      padas.map((pada, i) => checkPada(pada, espeakSegments(espeak[i] ?? ''))),
    ),
    ...summarise(
      'festival hindi_NSK',
      padas,
      padas.map((pada, i) => checkPada(pada, festival[i] ?? [])),
    ),
  ];
  console.log(report.join('\n'));
}

if (require.main === module) {
  const [padaFile, espeakFile, festivalFile] = process.argv.slice(2);
  if (!padaFile || !espeakFile || !festivalFile) {
    console.error('usage: voiceChecks.ts <pādas> <espeak plans> <festival plans>');
    process.exit(2);
  }
  main(padaFile, espeakFile, festivalFile);
}
