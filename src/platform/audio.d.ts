// What both variants of the recitation player export: audio.native.ts and audio.web.ts.
import type { AudioService } from './types';

export declare const audioService: AudioService;
