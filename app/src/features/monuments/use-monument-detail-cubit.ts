import { useRegistry } from '@shared/base/state/provider';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { MonumentDetailCubit } from './monument-detail-cubit';

/** The state of one monument's page, loading from its first commit. */
export function useMonumentDetailCubit(slug: string): MonumentDetailCubit {
  const registry = useRegistry();
  return useScreenCubit(
    () => MonumentDetailCubit.of(registry, slug),
    (started) => void started.load(),
  );
}
