// Imported for its effect alone: gestureSystem.native.ts starts the touch-gesture library,
// gestureSystem.web.ts leaves it out.
export {};
