import { useRegistry, useService } from '@shared/base/state/provider';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { ReviewsRepository } from '@shared/repositories/reviews-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { MonumentDetailCubit } from './monument-detail-cubit';

/** The state of one monument's page, loading from its first commit. */
export function useMonumentDetailCubit(slug: string): MonumentDetailCubit {
  const registry = useRegistry();
  const monuments = useService(MonumentsRepository);
  const reviews = useService(ReviewsRepository);
  return useScreenCubit(
    () =>
      new MonumentDetailCubit(
        monuments,
        reviews,
        () => registry.find(AuthCubit)?.isAuthenticated ?? false,
        slug,
      ),
    (started) => void started.load(),
  );
}
