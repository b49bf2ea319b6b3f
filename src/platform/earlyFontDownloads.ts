// Imported by the entry point before the app's own code, which takes a while to load.
import { startFontDownloads } from './fonts';

startFontDownloads();
