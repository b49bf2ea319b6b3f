// Which of our components each React commit drew. Import this module before anything that loads
// React's renderer (first in the test file): the renderer looks for the devtools hook once, when it
// loads, and reports every commit to it from then on. The walk over a committed tree follows
// React DevTools: a fiber without an alternate was mounted; an updated function, class, memo or
// forwardRef fiber was drawn when it carries the PerformedWork flag; a subtree whose child list is
// the one of the previous commit was not visited at all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The few fields of a React fiber that the walk reads. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

export interface RenderedComponent {
  name: string;
  /** Our components above it, outermost first. */
  path: readonly string[];
  /** Drawn for the first time in this commit. */
  mounted: boolean;
}

/** Our components drawn in one commit, in tree order. */
export type Commit = readonly RenderedComponent[];

const PERFORMED_WORK = 1;
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
// A memo wrapper with a compare function (tag 14) is drawn through the function fiber under it,
// which is counted instead.
const DRAWN_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, SIMPLE_MEMO_COMPONENT]);

interface Named {
  displayName?: unknown;
  name?: unknown;
  render?: unknown;
  type?: unknown;
}

function nameOf(type: unknown): string | null {
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return null;
  const named = type as Named;
  if (typeof named.displayName === 'string') return named.displayName;
  if (typeof type === 'function') return typeof named.name === 'string' && named.name !== '' ? named.name : null;
  // forwardRef keeps the function in `render`, memo in `type`.
  return nameOf(named.render ?? named.type);
}

const SOURCE_ROOT = join(__dirname, '..', 'src');
const DECLARATIONS = [
  /\bfunction\s+([A-Z]\w*)\s*[(<]/g,
  /\b(?:const|let)\s+([A-Z]\w*)\s*=\s*(?:React\.)?(?:memo|forwardRef)\s*[(<]/g,
];

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** The names of the components declared in src/ (test files aside). */
export function ourComponentNames(root: string = SOURCE_ROOT): ReadonlySet<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of DECLARATIONS) for (const match of text.matchAll(pattern)) names.add(match[1]!);
  }
  return names;
}

function collect(
  fiber: Fiber,
  path: readonly string[],
  isOurs: (name: string) => boolean,
  out: RenderedComponent[],
): void {
  const previous = fiber.alternate;
  const name = nameOf(fiber.type);
  const ours = name !== null && fiber.tag !== MEMO_COMPONENT && isOurs(name);
  if (ours && DRAWN_TAGS.has(fiber.tag)) {
    const mounted = previous === null;
    if (mounted || (fiber.flags & PERFORMED_WORK) !== 0) out.push({ name, path, mounted });
  }
  if (previous !== null && fiber.child === previous.child) return;
  const childPath = ours ? [...path, name] : path;
  for (let child = fiber.child; child !== null; child = child.sibling) collect(child, childPath, isOurs, out);
}

interface Recording {
  isOurs: (name: string) => boolean;
  commits: Commit[];
}

let recording: Recording | null = null;
let rendererCount = 0;

const hook = {
  // The shape jest-expo's stand-in gives to React Native's inspector.
  renderers: new Map<number, unknown>(),
  supportsFiber: true,
  inject(internals: unknown): number {
    rendererCount += 1;
    hook.renderers.set(rendererCount, internals);
    return rendererCount;
  },
  onCommitFiberRoot(_renderer: number, root: FiberRoot): void {
    if (!recording) return;
    const rendered: RenderedComponent[] = [];
    collect(root.current, [], recording.isOurs, rendered);
    recording.commits.push(rendered);
  },
  onCommitFiberUnmount(): void {},
  checkDCE(): void {},
  on(): void {},
  off(): void {},
};

const hookHolder = globalThis as {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
};
hookHolder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (hookHolder.window) hookHolder.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

let defaultNames: ReadonlySet<string> | null = null;

/**
 * The commits made while `action` runs (awaited), with the components drawn in each. By default
 * only our own components (those declared in src/) are listed.
 */
export async function recordCommits(
  action: () => unknown,
  isOurs: (name: string) => boolean = (name) => (defaultNames ??= ourComponentNames()).has(name),
): Promise<Commit[]> {
  if (rendererCount === 0)
    throw new Error('no React renderer has reported to the hook: import jest/renderCounter before React loads');
  if (recording) throw new Error('commits are already being recorded');
  recording = { isOurs, commits: [] };
  const current = recording;
  try {
    await action();
  } finally {
    recording = null;
  }
  return current.commits;
}

/** How often each component was drawn over these commits, by name, for those `include` accepts. */
export function countByName(
  commits: readonly Commit[],
  include: (rendered: RenderedComponent) => boolean = () => true,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const commit of commits)
    for (const rendered of commit) if (include(rendered)) counts[rendered.name] = (counts[rendered.name] ?? 0) + 1;
  return counts;
}
