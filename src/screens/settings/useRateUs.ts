import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../platform/log';
import type { ReviewService } from '../../platform/types';
import { STORAGE_KEYS, isReviewed, saveDataInStorage } from '../../storage';

/** The rate button is offered only until a review went through, and only where the prompt exists. */
async function checkIsAppReviewed(review: ReviewService): Promise<boolean> {
  if ((await isReviewed()) === 'true') return false;
  return review.isAvailable();
}

export function useRateUs(review: ReviewService) {
  const [isRateVisible, setIsRateVisible] = useState(false);
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    checkIsAppReviewed(review).then(
      (available) => {
        if (available && isShown.current) setIsRateVisible(true);
      },
      (error: unknown) => log.debug('InAppReview unavailable', error),
    );
    return () => {
      isShown.current = false;
    };
  }, [review]);

  const openRateUs = useCallback(() => {
    review.requestReview().then(
      (result) => {
        if (!result) return;
        if (isShown.current) setIsRateVisible(false);
        // Stored even when the screen has closed meanwhile: the review went through.
        void saveDataInStorage(STORAGE_KEYS.REVIEW, 'true');
      },
      (error: unknown) => log.debug('InAppReview failed', error),
    );
  }, [review]);

  return { isRateVisible, openRateUs };
}
