// What both variants of the ad service export: ads.native.ts and ads.web.ts.
import type { AdsService } from './types';

export declare const adsService: AdsService;
