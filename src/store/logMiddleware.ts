import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { log } from '../platform/log';

/** Writes every action to the debug log with its section, its name and the record around it. */
export const logMiddleware: Middleware = (api) => (next) => (action) => {
  const before: unknown = api.getState();
  const result = next(action);
  const [section, name] = (action as UnknownAction).type.split('/');
  log.debug(`action ${section}/${name}`, { before, after: api.getState() });
  return result;
};
