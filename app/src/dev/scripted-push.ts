import type { PushBackend } from '@shared/platform/push-backend/port';
import {
  ScriptedWebPushBackend,
  scriptedWebPushSwitch,
} from '@shared/platform/push-backend/scripted-web.testing';

/** The scripted push a browser test switched on before the app started, if it did. */
export function scriptedWebPush(): PushBackend | undefined {
  const scripted = scriptedWebPushSwitch();
  return scripted ? new ScriptedWebPushBackend(scripted) : undefined;
}
