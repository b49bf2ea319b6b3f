/**
 * The cache that holds the whole recording for offline play: the app fills it at the first play
 * (offline.web.ts) and the service worker answers the player's range requests from it
 * (tools/service-worker.ts).
 */
export const RECORDING_CACHE = 'recitation';
