// Following the recitation in the all-verses list, and yielding to the person's own scroll: while
// the list is held, the automatic scroll to each new verse waits; it comes back by the "Back to
// verse" button, or when the person scrolls the current verse back into view.

export interface ListHold {
  /** The person scrolled while the list followed: it stays where they put it. */
  held: boolean;
  /** The current verse has been out of view since the hold began (or since it became current). */
  leftView: boolean;
}

export const FOLLOWING: ListHold = { held: false, leftView: false };

export type ListEvent =
  /** A scroll by the person; `following` while the recitation plays and the verse follows it. */
  | { kind: 'userScroll'; following: boolean; currentVisible: boolean }
  /** The rows in view changed. */
  | { kind: 'visibility'; currentVisible: boolean }
  /** Another verse became the current one. */
  | { kind: 'verseChange'; currentVisible: boolean }
  | { kind: 'back' }
  /** The recitation paused, or the verse stopped following it. */
  | { kind: 'stopFollowing' };

function whileHeld(hold: ListHold, currentVisible: boolean): ListHold {
  if (!currentVisible) return hold.leftView ? hold : { held: true, leftView: true };
  return hold.leftView ? FOLLOWING : hold;
}

export function holdStep(hold: ListHold, event: ListEvent): ListHold {
  switch (event.kind) {
    case 'userScroll':
      if (!event.following) return FOLLOWING;
      return hold.held ? whileHeld(hold, event.currentVisible) : { held: true, leftView: !event.currentVisible };
    case 'visibility':
      return hold.held ? whileHeld(hold, event.currentVisible) : hold;
    case 'verseChange':
      return hold.held && hold.leftView !== !event.currentVisible ? { held: true, leftView: !event.currentVisible } : hold;
    case 'back':
    case 'stopFollowing':
      return FOLLOWING;
  }
}
