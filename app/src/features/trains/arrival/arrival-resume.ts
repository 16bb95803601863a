import { onAppResume } from '@shared/platform/app-resume/create';
import type { ArrivalCubit } from '@shared/state/arrival/arrival-cubit';

/** On coming back to the front, a fix younger than this is kept. */
const resumeMaxAgeMs = 1_200_000;

/** Finds the visitor again each time the app comes back to the front; gives the stop. */
export function resolveOnResume(arrival: ArrivalCubit): () => void {
  return onAppResume(() => {
    void arrival.resolveIfStale({ maxAgeMs: resumeMaxAgeMs });
  });
}
