import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ApiClient } from '@shared/core/network/api-client';
import type { ReleaseApp } from '@shared/core/release/release-gate';
import { lazyView } from '@shared/toolkit/lazy-view';
import { type ReactNode, Suspense } from 'react';
import { ReleaseWatch, type ReleaseWatchDevices } from './release-watch';

// Only a build the backend has turned away shows it, so its code is not the first screen's.
const UpdateRequiredScreen = lazyView(() =>
  import('./update-required-screen').then((m) => m.UpdateRequiredScreen),
);

export interface ReleaseGuardProps extends ReleaseWatchDevices {
  children: ReactNode;
  app: ReleaseApp;
  /** Milliseconds between checks on resume; the root passes an hour. */
  minInterval: number;
  /** Opens an update link outside the app. */
  launch?: (uri: string) => Promise<boolean>;
}

/**
 * Shows the update page in place of its child once the backend declares this build too old;
 * checks after the first frame and on resume, at most once per interval.
 */
export function ReleaseGuard({
  children,
  app,
  minInterval,
  launch,
  ...devices
}: ReleaseGuardProps) {
  const api = useService(ApiClient);
  const watch = useScreenCubit(
    () => new ReleaseWatch(api, app, minInterval, devices),
    (made) => made.start(),
  );
  const blockedOn = useCubitState(watch);

  if (blockedOn !== undefined) {
    return (
      <Suspense fallback={null}>
        <UpdateRequiredScreen installedVersion={blockedOn} app={app} launch={launch} />
      </Suspense>
    );
  }
  return children;
}
