/** The element of public/index.html that draws the start-up state before the app's code runs. */
export const PAINT_ID = 'startup-paint';

/** The element of the export's page that holds the app's first screen, drawn at export (tools/startPage/). */
export const FIRST_SCREEN_ID = 'first-screen';

/** Set on the page's root element where something is stored: the drawn first screen, a first run's, is not shown. */
export const STORED_MARK = 'data-stored';

/** Set on the page's root element once the drawn first screen is shown: the start-up state is over, its fonts are in. */
export const FIRST_SCREEN_SHOWN = 'data-first-screen-shown';
