/** The default of every action input of the shared controls. */
export function doNothing(): void {}
