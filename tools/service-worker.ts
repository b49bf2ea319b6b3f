// Generates the service worker of a web export with Workbox (tools/finish-export.ts runs it). The
// page, the code, the fonts and the pictures are precached; the recording (too large to precache)
// is served to the media element from the cache that the app fills with the whole file at its
// first play, once its length is the host's, answering the player's range requests from it so that
// seeking works offline. The worker never writes that cache itself, and the page's own requests for
// the recording (the player's questions to the host, the keep's download) pass it by. No
// skipWaiting: a new deployment waits until the open pages of
// the old one are closed, so it never takes over during a recitation.
import { generateSW } from 'workbox-build';
import { RECORDING_CACHE } from '../src/platform/offlineCache';

export async function writeServiceWorker(exportDir: string): Promise<string> {
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*.{html,js,css,woff2,png,ico,webmanifest}'],
    // Pages other tools put into a copy of the export (the bench's reference page).
    globIgnores: ['static-*/**', 'static-*.html'],
    swDest: `${exportDir}/sw.js`,
    // The bundler puts a content hash in every file name but the page's.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.\w+$/,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Written into the worker as it stands here: nothing from outside it.
        urlPattern: ({ request, url }) => request.destination === 'audio' && url.pathname.endsWith('.mp3'),
        handler: 'CacheFirst',
        options: { cacheName: RECORDING_CACHE, rangeRequests: true, plugins: [{ cacheWillUpdate: async () => null }] },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`workbox: ${warnings.join('; ')}`);
  return `${exportDir}/sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} kB`;
}
