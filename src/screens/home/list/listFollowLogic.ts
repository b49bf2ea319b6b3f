// Following the recitation in the all-verses list, and yielding to the person's own scroll: once
// they scroll the current verse out of view, the automatic scroll to each new verse waits; it
// comes back by the "Back to verse" button, or when they scroll the current verse back into view.

export interface ListHold {
  /** The person scrolled the current verse away while the list followed: it stays where they put it. */
  held: boolean;
}

export const FOLLOWING: ListHold = { held: false };
export const HELD: ListHold = { held: true };

export type ListEvent =
  /** A scroll by the person; `following` while the recitation plays and the verse follows it. */
  | { kind: 'userScroll'; following: boolean; currentVisible: boolean }
  /** The rows in view changed; `byPerson` when the person's scroll changed them. */
  | { kind: 'visibility'; following: boolean; byPerson: boolean; currentVisible: boolean }
  | { kind: 'back' }
  /** The recitation paused, or the verse stopped following it. */
  | { kind: 'stopFollowing' };

export function holdStep(hold: ListHold, event: ListEvent): ListHold {
  switch (event.kind) {
    case 'userScroll':
      if (!event.following) return FOLLOWING;
      if (hold.held) return event.currentVisible ? FOLLOWING : hold;
      return event.currentVisible ? hold : HELD;
    case 'visibility':
      if (hold.held) return event.currentVisible && event.byPerson ? FOLLOWING : hold;
      return event.following && event.byPerson && !event.currentVisible ? HELD : hold;
    case 'back':
    case 'stopFollowing':
      return FOLLOWING;
  }
}
