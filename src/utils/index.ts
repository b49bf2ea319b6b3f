export { getShlokLocale, getShownSlokesArray, getSlokesArray, getSlokesHeadingArray } from './content';
export { getIndexAccordingToMusic } from './verseTiming';
export { secondsToHms } from './secondsToHms';
export { NOTICE_TOAST_TYPE, showToast, toastConfig } from './showToast';
