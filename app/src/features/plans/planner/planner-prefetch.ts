import type { Registry } from '@shared/base/state/registry';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';

/** How many monuments the form asks for; a list this long may have been cut short. */
export const listPage = 100;

/** The places the form lists, asked for with the tap that opens it rather than after its code. */
export function prefetchPlanner(registry: Registry): void {
  registry.get(MonumentsRepository).prefetchList({ limit: listPage });
}
