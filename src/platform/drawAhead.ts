/**
 * True while the web export draws the app's first screen into its start page (tools/startPage/),
 * in Node with no document: the screen is drawn as it stands once the start-up is over, with
 * nothing to wait for. Only the web's variants ask; a phone never draws ahead.
 */
export function isDrawingAhead(): boolean {
  return typeof document === 'undefined';
}
