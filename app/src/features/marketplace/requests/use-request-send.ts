import { useCubit, useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { ReachYouSheet } from '@shared/kit/sign-in/reach-you-sheet';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import type { AskInput } from '@shared/repositories/bookings-repository';
import { useEffect, useState } from 'react';
import { RequestSendCubit, type Visitor } from './request-send-cubit';
import { requestSheetTexts as texts } from './request-sheet-texts';

export type { Visitor };

/**
 * A request sheet's send through its holder: online only (a server that cannot be reached
 * counts as offline), after the check that the provider can reach the visitor. The error
 * line is the sheet's own, for its checks and for a failed send alike. `scope` names the form
 * and its listing; `name` is the request name its references are made of.
 */
export function useRequestSend(scope: string, onSent: (booking: Booking) => void) {
  const l = useL();
  const signIn = useSignInContext();
  const stillOpen = useStillOpen();
  const registry = useRegistry();
  const status = useCubitState(useCubit(ConnectionCubit));
  const online = status === ConnectionStatus.online;
  const cubit = useScreenCubit(() => RequestSendCubit.of(registry, scope));
  const { busy } = useCubitState(cubit);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    cubit.watchServer(status === ConnectionStatus.serverDown);
  }, [status, cubit]);

  const send = async (request: (visitor: Visitor) => AskInput) => {
    if (cubit.state.busy || !online) return;
    setError(null);
    const reach = async () => {
      const reachable = await ReachYouSheet.ensure(signIn);
      if (!reachable || !stillOpen()) return null;
      const state = signIn.auth.state;
      const phone = state.phone?.trim() ?? '';
      return { name: state.name ?? null, phone: phone === '' ? null : phone };
    };
    const outcome = await cubit.send(reach, request);
    if (!stillOpen()) return;
    if (outcome.kind === 'sent') onSent(outcome.booking);
    else if (outcome.kind === 'failed') setError(outcome.message ?? pick(l, texts.didNotReach));
  };

  return { name: cubit.name, online, busy, error, setError, send };
}
