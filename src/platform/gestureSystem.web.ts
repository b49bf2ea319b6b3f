// On the web nothing uses the gesture system (the reader's swipe listens to the page's own
// events), so it is left out of the bundle there. Its phone sibling, gestureSystem.native.ts, starts it.
export {};
