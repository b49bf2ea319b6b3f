/*
 * Checks how the review service turns the answers of expo-store-review into booleans, and which
 * failures it lets through to the caller.
 */
import * as StoreReview from 'expo-store-review';
import { reviewService } from './review';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const isAvailableAsync = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

describe('the in-app review', () => {
  // A failed availability check counts as no prompt: the rejection becomes false and does not
  // reach the caller.
  it.each([
    ['available', () => Promise.resolve(true), true],
    ['not available', () => Promise.resolve(false), false],
    ['failing to say', () => Promise.reject(new Error('no module')), false],
  ])('reports a prompt that is %s', async (_case, answer, expected) => {
    isAvailableAsync.mockImplementationOnce(answer);
    await expect(reviewService.isAvailable()).resolves.toBe(expected);
  });

  it('resolves true once the prompt has run, false where there is none, and rejects on a failure', async () => {
    isAvailableAsync.mockResolvedValue(true);
    requestReview.mockResolvedValueOnce(undefined);
    await expect(reviewService.requestReview()).resolves.toBe(true);

    // Unlike the availability check, a failure of the prompt itself must reject.
    requestReview.mockRejectedValueOnce(new Error('play services missing'));
    await expect(reviewService.requestReview()).rejects.toThrow('play services missing');

    isAvailableAsync.mockResolvedValue(false);
    // Forgets the two calls made above, which would otherwise make the last expectation fail.
    requestReview.mockClear();
    await expect(reviewService.requestReview()).resolves.toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
  });
});
