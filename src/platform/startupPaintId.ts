/** The element of public/index.html that draws the start-up state before the app's code runs. */
export const PAINT_ID = 'startup-paint';
