/*
 * Checks the commit recorder and the source scan of renderCounter. A small tree, Parent over
 * plain, memo, forwardRef and foreign components, is mounted, redrawn or pressed inside
 * `recordCommits`, and the drawn components are compared with lists worked out by hand. The last
 * test scans the real src/ folder instead of this tree. The recorder's import has to stay first:
 * if React's renderer loads before the hook is in place, `recordCommits` throws.
 */
import { countByName, ourComponentNames, recordCommits, type Commit } from './renderCounter';
import { forwardRef, memo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

function Leaf() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{count}</Text>
    </Pressable>
  );
}

function Plain({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Without a compare function React gives this a single fiber, while `WithCompare` below gets a
 * wrapper with a function fiber under it. The two cover both memo branches of the walk.
 */
const Memoised = memo(function Memoised({ label }: { label: string }) {
  return <Text>{label}</Text>;
});

/**
 * `ignored` changes with each tick but the compare function looks at `label` alone, so a new tick
 * by itself must not draw this one.
 */
const WithCompare = memo(
  function WithCompare({ label }: { label: string; ignored: number }) {
    return <Text>{label}</Text>;
  },
  (before, after) => before.label === after.label,
);

const Forwarded = forwardRef<View, { children: ReactNode }>(function Forwarded({ children }, ref) {
  return <View ref={ref}>{children}</View>;
});

/** Not one of "ours": its children count, it does not. */
function Foreign({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

function Parent({ tick, memoLabel }: { tick: number; memoLabel: string }) {
  return (
    <Forwarded>
      <Plain label={`tick ${tick}`} />
      <Memoised label={memoLabel} />
      <WithCompare label={memoLabel} ignored={tick} />
      <Foreign>
        <Leaf />
      </Foreign>
    </Forwarded>
  );
}

/**
 * `Foreign` is left out on purpose: the walk goes through it to reach `Leaf` without adding it to
 * the path, so `Leaf` gets the path Parent, Forwarded.
 */
const OURS = new Set(['Parent', 'Plain', 'Memoised', 'WithCompare', 'Forwarded', 'Leaf']);
const isOurs = (name: string) => OURS.has(name);
const names = (commits: readonly Commit[]) => countByName(commits);

describe('recordCommits', () => {
  it('lists every component of a mount once, with our components above it', async () => {
    const commits = await recordCommits(() => render(<Parent tick={0} memoLabel="a" />), isOurs);
    expect(commits).toHaveLength(1);
    expect(commits[0]).toEqual([
      { name: 'Parent', path: [], mounted: true },
      { name: 'Forwarded', path: ['Parent'], mounted: true },
      { name: 'Plain', path: ['Parent', 'Forwarded'], mounted: true },
      { name: 'Memoised', path: ['Parent', 'Forwarded'], mounted: true },
      { name: 'WithCompare', path: ['Parent', 'Forwarded'], mounted: true },
      { name: 'Leaf', path: ['Parent', 'Forwarded'], mounted: true },
    ]);
  });

  // Tick goes from 0 to 1 in both rows. With label "a" both memo children keep their input and are
  // missing from the counts; with "b" each is drawn once. `Leaf` counts in both although it takes
  // no props, since a redraw of `Parent` makes it a new element and no memo stops it.
  it.each([
    ['the same memo input', 'a', { Parent: 1, Forwarded: 1, Plain: 1, Leaf: 1 }],
    ['a new memo input', 'b', { Parent: 1, Forwarded: 1, Plain: 1, Memoised: 1, WithCompare: 1, Leaf: 1 }],
  ])('on a parent redraw with %s skips only the memo children whose inputs held', async (_case, label, expected) => {
    const view = render(<Parent tick={0} memoLabel="a" />);
    const commits = await recordCommits(() => view.rerender(<Parent tick={1} memoLabel={label} />), isOurs);
    expect(names(commits)).toEqual(expected);
  });

  it('on a state change deep down lists only the component that changed', async () => {
    render(<Parent tick={0} memoLabel="a" />);
    const commits = await recordCommits(() => fireEvent.press(screen.getByRole('button')), isOurs);
    // The path still names Parent and Forwarded, which were walked through but not drawn.
    expect(commits).toEqual([[{ name: 'Leaf', path: ['Parent', 'Forwarded'], mounted: false }]]);
  });

  it('records nothing outside the action', async () => {
    const view = render(<Parent tick={0} memoLabel="a" />);
    await recordCommits(() => undefined, isOurs);
    // This redraw falls between two recordings, so it must appear in neither; the second call
    // would return it if the first had left its recording open.
    view.rerender(<Parent tick={1} memoLabel="a" />);
    expect(await recordCommits(() => undefined, isOurs)).toEqual([]);
  });
});

describe('ourComponentNames', () => {
  it('finds the exported, the inner and the memo-wrapped components of src/, and no constants', () => {
    const ours = ourComponentNames();
    for (const name of ['SideNumber', 'BottomPanel', 'OneByOneView', 'RowGap', 'NavButton', 'HomeContainer']) {
      expect(ours).toContain(name);
    }
    // A capitalised constant counts as a component only when it is assigned from memo or
    // forwardRef, and imported components are not declared in src/.
    for (const name of ['COLORS', 'FlatList', 'Slider', 'Pressable']) expect(ours).not.toContain(name);
  });
});
