export { getShlokLocale, getShownSlokesArray, getSlokesArray, getSlokesHeadingArray } from './content';
export { secondsToHms } from './secondsToHms';
export { NOTICE_TOAST_TYPE, NOTICE_WITHOUT_SLIDE, showToast, toastConfig } from './showToast';
