import { useCubit, useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AuthCubit } from '@shared/core/auth/auth-cubit';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { lazyView } from '@shared/toolkit/lazy-view';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { Suspense } from 'react';
import type { RootTabOpener } from '../../core/root-tabs';
import { HomeCubit, heroPlace } from './home-cubit';
import { HomeHeroHeader } from './home-hero-header';
import { HomeEntrance } from './home-motion';
import { YourBookingsCubit } from './your-bookings-cubit';

const HomeSections = lazyView(() => import('./home-sections').then((m) => m.HomeSections));

/** The Home tab: the photo header, then the sections entering in turn. */
export function HomeScreen({ open }: { open: RootTabOpener }) {
  const monuments = useService(MonumentsRepository);
  const collections = useService(CollectionsRepository);
  const registry = useRegistry();
  const auth = useCubit(AuthCubit);
  const colors = useColors();
  const home = useScreenCubit(
    () => new HomeCubit(monuments, collections),
    (cubit) => void cubit.load(),
  );
  const bookings = useScreenCubit(
    () =>
      new YourBookingsCubit(
        async () =>
          registry.get(
            (await import('@shared/repositories/bookings-repository')).BookingsRepository,
          ),
        async () =>
          registry.get(
            (await import('@shared/repositories/notifications-repository')).NotificationsRepository,
          ),
        () => auth.state.isAuthenticated,
      ),
  );
  const state = useCubitState(home, undefined, (a, b) => a.equals(b));
  const scrollRef = usePrimaryScroll();
  return (
    <PullToRefresh
      dataKey="home"
      color={colors.accent.css}
      background={colors.background.css}
      scrollerRef={scrollRef}
      onRefresh={async () => {
        await Promise.all([home.load({ pulled: true }), bookings.refresh()]);
      }}
    >
      <HomeEntrance>
        <HomeHeroHeader place={heroPlace(state.data?.featured)} open={open} />
        <Suspense fallback={null}>
          <HomeSections open={open} home={home} bookings={bookings} />
        </Suspense>
        <div style={{ height: 130 }} />
      </HomeEntrance>
    </PullToRefresh>
  );
}
