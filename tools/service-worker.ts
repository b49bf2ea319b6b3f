// Generates the service worker of a web export with Workbox (tools/finish-export.ts runs it). The page, the code, the fonts and the
// pictures are precached; the recording (too large to precache) is served from the cache that the
// app fills with the whole file at its first play, answering the player's range requests from it
// so that seeking works offline. No skipWaiting: a new deployment waits until the open pages of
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
        urlPattern: /\.mp3$/,
        handler: 'CacheFirst',
        options: { cacheName: RECORDING_CACHE, rangeRequests: true, cacheableResponse: { statuses: [200] } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`workbox: ${warnings.join('; ')}`);
  return `${exportDir}/sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} kB`;
}
