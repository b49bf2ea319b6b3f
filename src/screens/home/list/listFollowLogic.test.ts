/*
 * Checks `holdStep` one step at a time: each row gives a hold, an event and the hold expected
 * next, and no state passes between rows. The two builders default to a list that follows and rows
 * moved by the person, so a row spells out only what differs.
 */
import { FOLLOWING, HELD, holdStep, type ListEvent, type ListHold } from './listFollowLogic';

const scroll = (currentVisible: boolean, following = true): ListEvent => ({
  kind: 'userScroll',
  following,
  currentVisible,
});
/**
 * `rows(false, false)` reads as the current verse out of view, moved there by something other than
 * the person.
 */
const rows = (currentVisible: boolean, byPerson = true, following = true): ListEvent => ({
  kind: 'visibility',
  following,
  byPerson,
  currentVisible,
});

describe('the list yielding to the person', () => {
  it.each<[string, ListHold, ListEvent, ListHold]>([
    ['a scroll that takes the current verse out of view holds the list', FOLLOWING, scroll(false), HELD],
    ['a small scroll that keeps it in view does not', FOLLOWING, scroll(true), FOLLOWING],
    ['the rows moved out of view by the scroll, reported after it, hold it too', FOLLOWING, rows(false), HELD],
    ['rows moved by the list itself hold nothing', FOLLOWING, rows(false, false), FOLLOWING],
    ['a scroll while the verse does not follow holds nothing', FOLLOWING, scroll(false, false), FOLLOWING],
    ['a scroll further away keeps the hold', HELD, scroll(false), HELD],
    ['the current verse scrolled back into view by hand: following again', HELD, rows(true), FOLLOWING],
    ['the same, seen in the scroll report', HELD, scroll(true), FOLLOWING],
    // The recitation moved on to a verse that happens to be in view: not by hand.
    ['a new current verse in view while held', HELD, rows(true, false), HELD],
    ['the button', HELD, { kind: 'back' }, FOLLOWING],
    ['a pause', HELD, { kind: 'stopFollowing' }, FOLLOWING],
  ])('%s', (_, hold, event, next) => {
    // `toEqual` compares the `held` values, not the identity of the objects.
    expect(holdStep(hold, event)).toEqual(next);
  });
});
