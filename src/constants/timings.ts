/** Delays in milliseconds. */
export const SPLASH_DELAY = 3000;
export const START_UP_STATE_DELAY = 700;
export const TOAST_DURATION = 2000;
export const LIST_SCROLL_DELAY = 1500;
export const APP_OPEN_AD_DELAY = 500;
export const BUSY_OVERLAY_DURATION = 1000;
export const INTERFACE_LANGUAGE_SWITCH_DELAY = 500;
export const POPUP_CLOSE_AFTER_LINK_DELAY = 500;
export const POSITION_POLL_INTERVAL = 1000;

/** The feedback pop-up, the resume pop-up and the update check wait longer on Android. */
export function startUpCheckDelay(os: string): number {
  return os === 'android' ? 3000 : 1000;
}

/** The settings sliders' own value follows a stop at once on Android, a little later elsewhere. */
export function sliderValueDelay(os: string): number {
  return os === 'android' ? 0 : 100;
}
