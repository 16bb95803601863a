import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import type { ReactNode } from 'react';
import { SupportContactsCubit } from './support-contacts-cubit';

/**
 * Shows its child only once the backend has published a channel the help sheet can open.
 * It asks once: a failure keeps the child hidden until the view is built again.
 */
export function WhenSupportAnswers({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const cubit = useScreenCubit(
    () => SupportContactsCubit.of(registry),
    (started) => void started.load(),
  );
  useCubitState(cubit);
  return cubit.routes.length > 0 ? children : null;
}
