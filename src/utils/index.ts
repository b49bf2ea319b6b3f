export { getShlokLocale, getShownSlokesArray, getSlokesHeadingArray } from './content';
export { secondsToHms } from './secondsToHms';
export { NOTICE_WITHOUT_SLIDE, showToast, toastConfig } from './showToast';
