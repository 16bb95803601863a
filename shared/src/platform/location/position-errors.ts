/** Why a position request failed, as far as the platform says. */
export type PositionErrorKind = 'serviceOff' | 'permissionDenied' | 'timedOut' | 'other';

// The Geolocation API's codes, and the Capacitor plugin's.
const webPermissionDenied = 1;
const webTimeout = 3;
const pluginKinds: Readonly<Record<string, PositionErrorKind>> = {
  'OS-PLUG-GLOC-0003': 'permissionDenied',
  'OS-PLUG-GLOC-0008': 'permissionDenied',
  'OS-PLUG-GLOC-0007': 'serviceOff',
  'OS-PLUG-GLOC-0009': 'serviceOff',
  'OS-PLUG-GLOC-0017': 'serviceOff',
  'OS-PLUG-GLOC-0010': 'timedOut',
};

/** Reads a failure of `LocationPort.currentPosition` from either adapter. */
export function positionErrorKind(error: unknown): PositionErrorKind {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return pluginKinds[code] ?? 'other';
  if (code === webPermissionDenied) return 'permissionDenied';
  if (code === webTimeout) return 'timedOut';
  return 'other';
}
