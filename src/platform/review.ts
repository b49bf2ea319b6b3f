import * as StoreReview from 'expo-store-review';
import { log } from './log';
import type { ReviewService } from './types';

// The platform's review prompt never tells whether it was shown or what the user did: the request
// counts as done (true) once it has run without an error. Where there is no prompt to run (the
// web, or an iOS TestFlight build) the answer is false, since nothing was shown.
export const reviewService = {
  async isAvailable() {
    try {
      return (await StoreReview.isAvailableAsync()) === true;
    } catch (error) {
      log.debug('review availability failed', error);
      return false;
    }
  },
  async requestReview() {
    if (!(await reviewService.isAvailable())) return false;
    await StoreReview.requestReview();
    return true;
  },
} satisfies ReviewService;
