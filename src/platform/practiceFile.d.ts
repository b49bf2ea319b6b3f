// What both variants of the practice file export: practiceFile.native.ts and practiceFile.web.ts.
import type { PracticeFileService } from './practiceTypes';

export declare const practiceFileService: PracticeFileService;
