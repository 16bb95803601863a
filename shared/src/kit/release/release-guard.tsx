import { afterThePaint } from '@shared/base/after-the-paint';
import { useService } from '@shared/base/state/provider';
import { ApiClient } from '@shared/core/network/api-client';
import { type ReleaseApp, ReleaseGate } from '@shared/core/release/release-gate';
import { onAppResume } from '@shared/platform/app-resume/create';
import { readPackageInfo } from '@shared/platform/package-info/create';
import { lazyView } from '@shared/toolkit/lazy-view';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

// Only a build the backend has turned away shows it, so its code is not the first screen's.
const UpdateRequiredScreen = lazyView(() =>
  import('./update-required-screen').then((m) => m.UpdateRequiredScreen),
);

export interface ReleaseGuardProps {
  children: ReactNode;
  app: ReleaseApp;
  /** Milliseconds between checks on resume; the root passes an hour. */
  minInterval: number;
  /** The installed version name; the platform's package information by default. */
  installedVersion?: () => Promise<string>;
  onResume?: (listener: () => void) => () => void;
  now?: () => number;
  /** Opens an update link outside the app. */
  launch?: (uri: string) => Promise<boolean>;
}

const platformVersion = async () => (await readPackageInfo()).versionName;

/**
 * Shows the update page in place of its child once the backend declares this build too old;
 * checks after the first frame and on resume, at most once per interval.
 */
export function ReleaseGuard({
  children,
  app,
  minInterval,
  installedVersion = platformVersion,
  onResume = onAppResume,
  now = Date.now,
  launch,
}: ReleaseGuardProps) {
  const api = useService(ApiClient);
  const [blockedOn, setBlockedOn] = useState<string>();
  const blocked = useRef(false);
  const lastCheck = useRef<number>(undefined);
  // The callers' functions may be new on every render; the checks read the latest ones.
  const deps = useRef({ installedVersion, onResume, now });
  deps.current = { installedVersion, onResume, now };

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      const { installedVersion: version, now: clock } = deps.current;
      // Stamped before asking, so a resume during the check does not start another.
      lastCheck.current = clock();
      if (!(await new ReleaseGate(api, app, version).mustUpdate())) return;
      const installed = await version().catch(() => '');
      if (!mounted) return;
      blocked.current = true;
      setBlockedOn(installed);
    };
    // Once the first frame is on screen: the check is not what the frame waits for.
    const cancelCheck = afterThePaint(() => void check());
    const unsubscribe = deps.current.onResume(() => {
      if (blocked.current) return;
      const last = lastCheck.current;
      if (last !== undefined && deps.current.now() - last < minInterval) return;
      void check();
    });
    return () => {
      mounted = false;
      cancelCheck();
      unsubscribe();
    };
  }, [api, app, minInterval]);

  if (blockedOn !== undefined) {
    return (
      <Suspense fallback={null}>
        <UpdateRequiredScreen installedVersion={blockedOn} app={app} launch={launch} />
      </Suspense>
    );
  }
  return children;
}
