import { createAction } from '@reduxjs/toolkit';

/**
 * What happened to the record, said outright for the parts that act on it (the reader hears of
 * them through the listener middleware) instead of guessing it from a changed field.
 */

/** The Settings screen's reset threw the reading progress away (and the learnt marks with it). */
export const progressReset = createAction('progress/reset');
