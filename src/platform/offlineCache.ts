/**
 * The cache that holds the whole recording for offline play: the app fills it at the first play
 * (offline.web.ts) and the service worker answers the player's range requests from it
 * (tools/service-worker.ts), without writing to it itself.
 */
export const RECORDING_CACHE = 'recitation';

/** A body of the recording: in the browser, a Blob. */
export interface RecordingBody {
  readonly size: number;
}

/** The recording cache, as the keep uses it. */
export interface RecordingStore<Body extends RecordingBody> {
  /** The addresses kept. */
  addresses(): Promise<string[]>;
  /** The size in bytes of the copy kept at `url`, or null when there is none. */
  keptSize(url: string): Promise<number | null>;
  keep(url: string, body: Body): Promise<void>;
  drop(url: string): Promise<void>;
}

/** The recording's host, asked past the cache. */
export interface RecordingSource<Body extends RecordingBody> {
  /** The recording's length in bytes as the host states it; null when it cannot be asked or does not say. */
  length(url: string): Promise<number | null>;
  /** The whole body as the host sends it. */
  download(url: string): Promise<Body>;
}

/**
 * Keeps the whole recording at `url`, and only whole: a copy of another length than the host's
 * (a body that ended short, cleanly) is not kept, and one kept already is replaced. Copies under
 * other addresses (an earlier deployment's) are dropped. Without the host's word, what is kept
 * stays. True when a whole copy is kept.
 */
export async function keepWhole<Body extends RecordingBody>(
  url: string,
  store: RecordingStore<Body>,
  source: RecordingSource<Body>,
): Promise<boolean> {
  for (const address of await store.addresses()) {
    if (address !== url) await store.drop(address);
  }
  const length = await source.length(url);
  if (length === null) return false;
  const kept = await store.keptSize(url);
  if (kept === length) return true;
  if (kept !== null) await store.drop(url);
  const body = await source.download(url);
  if (body.size !== length) return false;
  await store.keep(url, body);
  return true;
}
