/**
 * Whether the app can talk to its backend: `online`; `offline` (no transport at all);
 * `serverDown` (a transport is up but the last request did not reach the server).
 */
export const ConnectionStatus = {
  online: 'online',
  offline: 'offline',
  serverDown: 'serverDown',
} as const;

export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];
