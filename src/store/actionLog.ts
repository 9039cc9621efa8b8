import type { Middleware } from '@reduxjs/toolkit';

/** Logs every action with the state before and after it. */
export const actionLog: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  console.log('🔄 Azione:', type, { prima: before, dopo: api.getState() });
  return result;
};
