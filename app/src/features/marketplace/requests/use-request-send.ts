import { useCubit, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { ReachYouSheet } from '@shared/kit/sign-in/reach-you-sheet';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { useBusy } from '@shared/kit/widgets/use-busy';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { useEffect, useState } from 'react';
import { requestSheetTexts as texts } from './request-sheet-texts';

/** Who the provider will reach once they accept. */
export interface Visitor {
  readonly name: string | null;
  readonly phone: string | null;
}

const serverCheckMs = 4000;

/**
 * The send of a request sheet: online only (a server that cannot be reached counts as
 * offline), one at a time, after the check that the provider can reach the visitor; never
 * queued. A failure keeps the sheet open with its values, so a resend carries the same
 * reference.
 */
export function useRequestSend(onSent: (booking: Booking) => void) {
  const l = useL();
  const signIn = useSignInContext();
  const stillOpen = useStillOpen();
  const status = useCubitState(useCubit(ConnectionCubit));
  const online = status === ConnectionStatus.online;
  const api = useService(ApiClient);

  // A send that failed on the way leaves the server counted as down, and nothing else on the
  // sheet would ask it again: while it is, the sheet looks every few seconds, so the send
  // button comes back by itself once the server answers.
  useEffect(() => {
    if (status !== ConnectionStatus.serverDown) return;
    const timer = setInterval(
      () => void api.get('/health', { useCache: false }).catch(() => undefined),
      serverCheckMs,
    );
    return () => clearInterval(timer);
  }, [status, api]);
  const { busy, running, setRunning } = useBusy();
  const [error, setError] = useState<string | null>(null);

  const send = async (ask: (visitor: Visitor) => Promise<Booking>) => {
    if (running.current || !online) return;
    setRunning(true);
    setError(null);
    const reachable = await ReachYouSheet.ensure(signIn);
    if (!reachable || !stillOpen()) {
      if (stillOpen()) setRunning(false);
      return;
    }
    const state = signIn.auth.state;
    const phone = state.phone?.trim() ?? '';
    try {
      const booking = await ask({ name: state.name ?? null, phone: phone === '' ? null : phone });
      // Busy until the sheet has gone, so nothing can send again.
      if (stillOpen()) onSent(booking);
      return;
    } catch (failure) {
      if (!stillOpen()) return;
      setError(failure instanceof ApiException ? failure.message : pick(l, texts.didNotReach));
    }
    setRunning(false);
  };

  return { online, busy, error, setError, send };
}
