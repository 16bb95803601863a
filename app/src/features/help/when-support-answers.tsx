import { AppLog } from '@shared/base/app-log';
import { useService } from '@shared/base/state/provider';
import { ApiClient } from '@shared/core/network/api-client';
import { SupportRepository } from '@shared/repositories/support-repository';
import { type ReactNode, useEffect, useState } from 'react';
import { openRoutes } from './help-routes';

/**
 * Shows its child only once the backend has published a channel the help sheet can open.
 * It asks once: a failure keeps the child hidden until the view is built again.
 */
export function WhenSupportAnswers({ children }: { children: ReactNode }) {
  const api = useService(ApiClient);
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let shown = true;
    new SupportRepository(api)
      .contacts()
      .then((contacts) => {
        if (shown && openRoutes(contacts).length > 0) setAvailable(true);
      })
      .catch((error) => {
        AppLog.warn(`Could not load support contacts: ${error}`, { category: 'help' });
      });
    return () => {
      shown = false;
    };
  }, [api]);
  return available ? children : null;
}
