import { Cubit } from '@shared/base/state/cubit';
import { useCubit, useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense } from 'react';
import { CrossFade } from './cross-fade';
import './offline-banner.css';

// Online, the first screen has nothing to show here, so the strip's code comes after it.
const loadStrip = () => import('./offline-banner-strip');
const Banner = lazyView(() => loadStrip().then((m) => m.Banner));

/** Fetches the strip's code while there is signal, so that it can show when there is none. */
export function preloadOfflineStrip(): void {
  loadStrip().catch(() => {});
}

// Stand-ins while no replayer is provided, so the hooks below always have a cubit.
const notSyncing = new Cubit(false);
const nothingQueued = new Cubit(0);

/**
 * The strip above the tabs that says the app is offline, cannot reach its
 * server, or is sending what was queued without signal. Without a replayer in
 * the tree it tells the connection alone.
 */
export function OfflineBanner() {
  const status = useCubitState(useCubit(ConnectionCubit));
  const registry = useRegistry();
  const sync = registry.find(OutboxSync);
  const outbox = sync ? registry.find(Outbox) : undefined;
  const syncing = useCubitState(sync?.syncing ?? notSyncing);
  const count = useCubitState(outbox?.count ?? nothingQueued);
  // A replay with nothing queued (every start after the session is restored) says nothing.
  const sending = syncing && count > 0;
  const shown = sending || status !== ConnectionStatus.online;
  const identity = shown ? `offline-${sending}-${status === ConnectionStatus.offline}` : 'none';

  return (
    <div className="kal-offline" role="status" aria-live="polite">
      <CrossFade id={identity}>
        {shown ? (
          <Suspense fallback={null}>
            <Banner status={status} syncing={sending} count={count} />
          </Suspense>
        ) : null}
      </CrossFade>
    </div>
  );
}
