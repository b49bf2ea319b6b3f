// The installed web app without a connection: the service worker that the export generates
// (tools/service-worker.ts) and the recording kept whole for it. Its phone sibling is offline.ts.
import { askHost, statedLength } from './hostRange';
import { log } from './log';
import { keepWhole, RECORDING_CACHE, type RecordingSource, type RecordingStore } from './offlineCache';
import { whenFirstScreenShown } from './startupPaint';

/**
 * Registers the service worker (only in an export: the development server has none) once the
 * first verse is shown, since its install downloads the whole app again, and asks the browser to
 * keep the site's storage, the cached recording with it, when space runs short. A new worker
 * waits until every page of the old one is closed, so it takes over at a next start.
 */
export function startOfflineSupport(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  void whenFirstScreenShown().then(() => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => log.debug('service worker not registered', error));
    navigator.storage?.persist?.().catch((error: unknown) => log.debug('storage not kept', error));
  });
}

function cacheStore(cache: Cache): RecordingStore<Blob> {
  return {
    addresses: async () => (await cache.keys()).map((request) => request.url),
    async keptSize(url) {
      const response = await cache.match(url);
      return response ? (await response.blob()).size : null;
    },
    keep: (url, body) =>
      cache.put(url, new Response(body, { status: 200, headers: { 'Content-Type': body.type || 'audio/mpeg' } })),
    drop: (url) => cache.delete(url).then(() => undefined),
  };
}

// Asked past the cache: the service worker serves the media element only, not these requests.
const hostSource: RecordingSource<Blob> = {
  // Offline there is no one to ask (and a refused request is an error in the console).
  length: (url) => (navigator.onLine ? askHost(url).then(statedLength) : Promise.resolve(null)),
  async download(url) {
    const response = await fetch(url, { cache: 'no-store' });
    if (response.status !== 200) throw new Error(`the host answered ${response.status}`);
    return response.blob();
  },
};

let kept: string | undefined;
let keeping: Promise<void> = Promise.resolve();

/**
 * Puts the whole recording at `recording` in the cache the service worker serves it from, once
 * per page and address, checked against the length the host states (see `keepWhole`). What the
 * player streams are partial responses, which cannot be cached, so this is a download of its own.
 */
export function keepRecordingOffline(recording: string): void {
  // The cache's own keys are whole addresses: a relative one would match none of them.
  const url = new URL(recording, location.href).href;
  if (__DEV__ || kept === url || typeof caches === 'undefined') return;
  kept = url;
  keeping = (async () => {
    if (!(await keepWhole(url, cacheStore(await caches.open(RECORDING_CACHE)), hostSource))) kept = undefined;
  })().catch((error: unknown) => {
    kept = undefined;
    log.debug('recording not kept offline', error);
  });
}

/**
 * The whole recording, for a player that cannot seek in what it streams (a host that ignores
 * range requests): from the offline cache, filled first if need be, so that it is downloaded once;
 * straight from the host where there is no cache.
 */
export async function wholeRecording(url: string): Promise<Blob> {
  if (!__DEV__ && typeof caches !== 'undefined') {
    keepRecordingOffline(url);
    await keeping;
    const cached = await (await caches.open(RECORDING_CACHE)).match(new URL(url, location.href).href);
    if (cached) return cached.blob();
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the host answered ${response.status}`);
  return response.blob();
}
