export * from './enums';
export * from './theme';
export * from './ads';
export { FORM_URL, STORE_LINKS } from './buildSettings';
