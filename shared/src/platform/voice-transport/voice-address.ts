import { voiceSessionPath } from './port';

/** The session's WebSocket address: wss under https, ws otherwise, below the base path. */
export function voiceAddress(baseUrl: string): string {
  const base = new URL(baseUrl);
  const scheme = base.protocol === 'https:' ? 'wss:' : 'ws:';
  const path = base.pathname.endsWith('/') ? base.pathname.slice(0, -1) : base.pathname;
  return `${scheme}//${base.host}${path}${voiceSessionPath}`;
}
