// Imported by the entry point before the app's own code, which takes a while to load: the
// downloads of the first screen's fonts and pictures start at once and overlap it.
import { startFontDownloads } from './fonts';
import { preloadStartupPictures } from './startupPaint';
import { startOfflineSupport } from './offline';

startFontDownloads();
void preloadStartupPictures();
startOfflineSupport();
