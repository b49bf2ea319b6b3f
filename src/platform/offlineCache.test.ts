/*
 * Runs `keepWhole` against a map of address to size and a mocked host, so a recording is
 * represented by its byte count alone. Each table row gives the cache before, the length the host
 * states, the size it sends, the cache after and whether a download is expected, and one test body
 * checks them all.
 */
import { keepWhole, type RecordingBody, type RecordingSource, type RecordingStore } from './offlineCache';

const URL = 'http://127.0.0.1/assets/zanthari_audio.abc123.mp3';
/**
 * `keepWhole` compares these sizes for equality only: a body counts as whole when it has exactly
 * the length the host states.
 */
const WHOLE = 10_960_000;
const SHORT = 4_380_000;

/** A cache holding `kept` (address → size), and a host that states `length` and sends `body` bytes. */
function setUp(kept: Record<string, number>, length: number | null, body: number) {
  const cache = new Map(Object.entries(kept));
  const store: RecordingStore<RecordingBody> = {
    addresses: () => Promise.resolve([...cache.keys()]),
    keptSize: (url) => Promise.resolve(cache.get(url) ?? null),
    keep: (url, { size }) => Promise.resolve(void cache.set(url, size)),
    drop: (url) => Promise.resolve(void cache.delete(url)),
  };
  const source: RecordingSource<RecordingBody> = {
    length: jest.fn(() => Promise.resolve(length)),
    download: jest.fn(() => Promise.resolve({ size: body })),
  };
  return { cache, store, source };
}

describe('the offline keep of the recording', () => {
  // In the fourth row the kept 4,380,000 bytes differ from the stated 10,960,000, so the copy is
  // dropped before the download; the new body is short as well and is not stored, which leaves the
  // cache empty.
  it.each<[string, Record<string, number>, number | null, number, Record<string, number>, boolean]>([
    ['a whole body is kept', {}, WHOLE, WHOLE, { [URL]: WHOLE }, true],
    ['a body that ended short is not kept', {}, WHOLE, SHORT, {}, true],
    ['a short copy kept before is replaced by a whole one', { [URL]: SHORT }, WHOLE, WHOLE, { [URL]: WHOLE }, true],
    ['a short copy kept before is dropped though the new body is short too', { [URL]: SHORT }, WHOLE, SHORT, {}, true],
    ['a whole copy stays, with no download', { [URL]: WHOLE }, WHOLE, WHOLE, { [URL]: WHOLE }, false],
    ["without the host's word (offline) what is kept stays", { [URL]: SHORT }, null, WHOLE, { [URL]: SHORT }, false],
    [
      "an earlier deployment's copy is dropped",
      { 'http://127.0.0.1/old.mp3': WHOLE },
      WHOLE,
      WHOLE,
      { [URL]: WHOLE },
      true,
    ],
  ])('%s', async (_case, kept, length, body, after, downloads) => {
    const { cache, store, source } = setUp(kept, length, body);
    const whole = await keepWhole(URL, store, source);
    expect(Object.fromEntries(cache)).toEqual(after);
    // The result is true just where a whole copy ends up under the address. With a null length the
    // short copy stays, yet the answer is false.
    expect(whole).toBe(after[URL] === WHOLE);
    expect(source.download).toHaveBeenCalledTimes(downloads ? 1 : 0);
  });
});
