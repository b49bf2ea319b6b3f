// What the reader draws again on a tick of the position poll and on a change of verse, and what a
// change of verse costs in storage calls. The render counter must load before React does.
import { countByName, recordCommits, type Commit, type RenderedComponent } from '../../../jest/renderCounter';
import { advance, playOneSecond, startPlaying, startQuietReader, type Reader } from '../../../jest/readerHarness';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordFigure } from '../../../bench/report';
import type { ViewType } from '../../constants';
import { lineSpans, LINE_TIMINGS } from '../../recording/lines';
import { verseStartTime } from '../../recording/times';
import { numeralName } from '../../../jest/numeralName';

const RUNS = 5;
const PANEL = 'BottomPanel';
const VIEW_NAMES: Record<ViewType, string> = { one: 'one-verse view', all: 'all-verses view' };

const isPanelPart = (rendered: RenderedComponent) => rendered.name === PANEL || rendered.path.includes(PANEL);
/** What a poll tick draws: the clock and the slider, each reading the position itself, and nothing around them. */
const PANEL_TICK = { ElapsedClock: 1, CustomText: 1, SeekSlider: 1, AdjustableSlider: 1 };

/**
 * The components drawn in a commit that are neither the bottom panel nor inside it, nor one of the
 * components between the screen and the panel: the panel's new inputs come down through those, so
 * they draw whenever it does.
 */
function outsidePanel(commit: Commit): RenderedComponent[] {
  const panelPaths = commit.filter((rendered) => rendered.name === PANEL).map((panel) => panel.path);
  const carriesPanel = ({ name, path }: RenderedComponent) =>
    panelPaths.some(
      (panelPath) => panelPath[path.length] === name && path.every((above, depth) => panelPath[depth] === above),
    );
  return commit.filter((rendered) => !isPanelPart(rendered) && !carriesPanel(rendered));
}

const allRendered = (commits: readonly Commit[]) => commits.reduce((sum, commit) => sum + commit.length, 0);

interface Measured {
  commits: Commit[];
  /** Commits of the screen's tree, by the Profiler around it. */
  screenCommits: number;
  reads: string[];
  writes: string[];
}

async function measure(reader: Reader, action: () => Promise<void>): Promise<Measured> {
  reader.storage.clear();
  const before = reader.screenCommits;
  const commits = await recordCommits(action);
  return {
    commits,
    screenCommits: reader.screenCommits - before,
    reads: [...reader.storage.reads],
    writes: [...reader.storage.writes],
  };
}

interface Tick extends Measured {
  /** The tick brought the position into another verse line: the mark moved with it. */
  movedMark: boolean;
}

const LINE_STARTS = lineSpans(LINE_TIMINGS).map((line) => line.start);

async function measureTick(reader: Reader): Promise<Tick> {
  const before = reader.player.position;
  const measured = await measure(reader, () => playOneSecond(reader.player));
  const after = reader.player.position;
  return { ...measured, movedMark: LINE_STARTS.some((start) => before < start && start <= after) };
}

/** A tick that moves the mark draws the marked verse's lines again; one that does not, nothing outside the panel. */
function expectOutsidePanel(tick: Tick): void {
  const outside = countByName(tick.commits.map(outsidePanel));
  if (tick.movedMark) expect(outside).toMatchObject({ VerseLineSpans: 1 });
  else expect(outside).toEqual({});
}

function recordChangeFigures(kind: string, changes: readonly Measured[]): void {
  recordFigure({
    name: `Verse change by ${kind}: storage reads`,
    unit: 'reads',
    runs: changes.map((change) => change.reads.length),
    budget: { max: 1, of: 'value', text: '≤ 1' },
    detail: { keys: changes.map((change) => change.reads) },
  });
  recordFigure({
    name: `Verse change by ${kind}: storage writes`,
    unit: 'writes',
    runs: changes.map((change) => change.writes.length),
    budget: { max: 2, of: 'value', text: '≤ 2' },
    detail: { keys: changes.map((change) => change.writes) },
  });
  recordFigure({
    name: `Verse change by ${kind}: components rendered`,
    unit: 'renders',
    runs: changes.map((change) => allRendered(change.commits)),
    detail: {
      [`rendered over ${changes.length} changes`]: countByName(changes.flatMap((change) => change.commits)),
      screenCommits: changes.map((change) => change.screenCommits),
    },
  });
}

function expectChangeBudgets(changes: readonly Measured[]): void {
  for (const change of changes) {
    // Within the budgets of one read and two writes, and each of them the one it should be.
    expect(change.reads).toEqual(['saved_slokes']);
    expect(change.writes).toEqual(['current_index', 'saved_slokes']);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a tick of the position poll within one verse', () => {
  it.each(['one', 'all'] as const)(
    'in the "%s" view draws only the bottom panel\'s changing parts',
    async (viewType) => {
      const reader = await startQuietReader({ preloadedState: { viewType: { viewType } } });
      reader.player.position = 10;
      await startPlaying();
      const ticks: Tick[] = [];
      for (let tick = 0; tick < RUNS; tick += 1) ticks.push(await measureTick(reader));

      // The poll ran and moved the time on, and the verse stayed; some ticks moved the mark, some did not.
      expect(screen.getByText('00:15')).toBeOnTheScreen();
      expect(reader.store.getState().index.currentIndex).toBe(0);
      expect(new Set(ticks.map((tick) => tick.movedMark))).toEqual(new Set([true, false]));
      const outside = ticks.filter((tick) => !tick.movedMark).map((tick) => tick.commits.flatMap(outsidePanel));
      recordFigure({
        name: `Poll tick, ${VIEW_NAMES[viewType]}: renders outside the bottom panel`,
        unit: 'renders',
        runs: outside.map((rendered) => rendered.length),
        budget: { max: 0, of: 'value', text: '0' },
        detail: {
          outside: countByName(outside),
          notCounted:
            'the panel, and the screen (Component) and its frame (CustomSafeAreaView) that hand it its new inputs; ticks that move the line mark',
        },
      });
      recordFigure({
        name: `Poll tick, ${VIEW_NAMES[viewType]}: components rendered`,
        unit: 'renders',
        runs: ticks.map((tick) => allRendered(tick.commits)),
        detail: {
          [`rendered over ${RUNS} ticks`]: countByName(ticks.flatMap((tick) => tick.commits)),
          screenCommits: ticks.map((tick) => tick.screenCommits),
        },
      });

      for (const tick of ticks) {
        expect(tick.screenCommits).toBe(1);
        expectOutsidePanel(tick);
        // Of the panel, only the elapsed time's text and the slider (its position) draw again.
        expect(countByName(tick.commits, isPanelPart)).toEqual(PANEL_TICK);
        expect(tick.reads.length + tick.writes.length).toBe(0);
      }
    },
  );
});

describe('a tick of the position poll with a sleep timer and a verse repeat running', () => {
  it('draws the same parts: their lines change only when their texts do', async () => {
    const reader = await startQuietReader({ stored: { repeat_count: '5' } });
    fireEvent.press(screen.getByRole('button', { name: 'Listening options' }));
    fireEvent.press(within(screen.getByTestId('sleep-choices')).getByRole('radio', { name: '15 minutes' }));
    await advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    reader.player.position = 10;
    await startPlaying();
    const ticks: Tick[] = [];
    for (let tick = 0; tick < RUNS; tick += 1) ticks.push(await measureTick(reader));

    expect(screen.getByText('15 minutes left · Repeat verse 1 / 5')).toBeOnTheScreen();
    for (const tick of ticks) {
      expectOutsidePanel(tick);
      expect(countByName(tick.commits, isPanelPart)).toEqual(PANEL_TICK);
    }
  });
});

describe('a change of verse', () => {
  it('by a numeral tap reads the visited list once and writes the verse and the list', async () => {
    const reader = await startQuietReader({ stored: { saved_slokes: '[0]' } });
    const taps: Measured[] = [];
    for (const index of [3, 9, 24, 30, 47]) {
      taps.push(
        await measure(reader, async () => {
          fireEvent.press(screen.getByRole('button', { name: numeralName(index + 1) }));
          await advance(100);
        }),
      );
      expect(reader.store.getState().index.currentIndex).toBe(index);
    }
    expect(reader.store.getState().saved.savedSlokes).toEqual([0, 3, 9, 24, 30, 47]);
    recordChangeFigures('a numeral tap', taps);
    expectChangeBudgets(taps);
  });

  it.each(['one', 'all'] as const)(
    'by the poll crossing into the next verse in the "%s" view costs the same, and the ticks between cost nothing',
    async (viewType) => {
      const reader = await startQuietReader({
        stored: { saved_slokes: '[0]' },
        preloadedState: { viewType: { viewType } },
      });
      await startPlaying();
      const crossings: Measured[] = [];
      for (let verse = 1; verse <= RUNS; verse += 1) {
        // Two seconds before the verse: one quiet tick in the verse before it, then the crossing.
        reader.player.position = verseStartTime(verse) - 2;
        const quiet = await measure(reader, () => playOneSecond(reader.player));
        expect(quiet.reads.length + quiet.writes.length).toBe(0);
        expect(reader.store.getState().index.currentIndex).toBe(verse - 1);
        crossings.push(await measure(reader, () => playOneSecond(reader.player)));
        expect(reader.store.getState().index.currentIndex).toBe(verse);
      }
      expect(reader.store.getState().saved.savedSlokes).toEqual([0, 1, 2, 3, 4, 5]);
      recordChangeFigures(`the poll, ${VIEW_NAMES[viewType]}`, crossings);
      expectChangeBudgets(crossings);
    },
  );
});
