/*
 * Checks holdStep one transition at a time, for a hold that also remembers whether the current
 * verse has left the view. Each row starts from a given hold, applies one event and compares the
 * result, so no state passes between rows.
 */
import { FOLLOWING, holdStep, type ListEvent, type ListHold } from './listFollowLogic';

/**
 * With leftView false, a report that the verse is visible changes nothing: it never went away, so
 * it cannot have come back.
 */
const HELD_IN_VIEW: ListHold = { held: true, leftView: false };
/**
 * With leftView true, the next visible report from a scroll or the rows releases the hold, while a
 * verseChange only turns leftView back to false and keeps held true.
 */
const HELD_AWAY: ListHold = { held: true, leftView: true };

describe('the list yielding to the person', () => {
  it.each<[string, ListHold, ListEvent, ListHold]>([
    ['a scroll while following holds the list', FOLLOWING, { kind: 'userScroll', following: true, currentVisible: true }, HELD_IN_VIEW],
    ['a scroll that takes the verse out of view holds it too', FOLLOWING, { kind: 'userScroll', following: true, currentVisible: false }, HELD_AWAY],
    ['a scroll while not following holds nothing', FOLLOWING, { kind: 'userScroll', following: false, currentVisible: false }, FOLLOWING],
    ['the verse scrolled out of view', HELD_IN_VIEW, { kind: 'visibility', currentVisible: false }, HELD_AWAY],
    ['the verse scrolled back into view by hand: following again', HELD_AWAY, { kind: 'visibility', currentVisible: true }, FOLLOWING],
    ['the same, seen in the scroll report', HELD_AWAY, { kind: 'userScroll', following: true, currentVisible: true }, FOLLOWING],
    ['a small scroll that keeps the verse in view keeps the hold', HELD_IN_VIEW, { kind: 'visibility', currentVisible: true }, HELD_IN_VIEW],
    ['the rows in view change while following: nothing', FOLLOWING, { kind: 'visibility', currentVisible: false }, FOLLOWING],
    ['a new verse out of view while held', HELD_IN_VIEW, { kind: 'verseChange', currentVisible: false }, HELD_AWAY],
    // It came into view by the recitation, not by hand: the list stays held.
    ['a new verse in view while held', HELD_AWAY, { kind: 'verseChange', currentVisible: true }, HELD_IN_VIEW],
    ['a new verse while following', FOLLOWING, { kind: 'verseChange', currentVisible: false }, FOLLOWING],
    ['the button', HELD_AWAY, { kind: 'back' }, FOLLOWING],
    ['a pause', HELD_AWAY, { kind: 'stopFollowing' }, FOLLOWING],
  ])('%s', (_, hold, event, next) => {
    // Compared by value, so both held and leftView must match.
    expect(holdStep(hold, event)).toEqual(next);
  });
});
