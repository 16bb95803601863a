import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useMemo, useRef } from 'react';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import type { PageMessages } from '../base/page-messages';
import { chatPageTexts as texts } from './chat-page-texts';

const floatingMs = 5000;

/**
 * The chat page's snack bars and its yes-or-no dialog, and whether the page is still open:
 * every wait of a handler is followed by that check, and the page stops silently once gone.
 */
export function usePageMessages(nav: NavigatorCubit) {
  const snackBars = useSnackBars();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const messages: PageMessages = useMemo(
    () => ({
      show(text, action) {
        if (!mounted.current) return;
        snackBars?.show({
          message: text,
          ...(action && { action, duration: Number.POSITIVE_INFINITY }),
        });
      },
      showFloating(text, action) {
        if (!mounted.current) return;
        snackBars?.hideCurrent();
        snackBars?.show({
          message: text,
          duration: action ? Number.POSITIVE_INFINITY : floatingMs,
          ...(action && { action }),
        });
      },
      confirm: async (heading, body) => {
        // The texts come in the language shown; the dialog takes them as they are.
        const yes = await askToConfirm(nav, {
          dataKey: 'chat-confirm-dialog',
          heading: { en: heading, hi: heading, kn: heading },
          body: () => body,
          action: { label: texts.continue, dataKey: 'chat-confirm-continue' },
          quiet: { label: texts.cancel, dataKey: 'chat-confirm-cancel' },
        });
        return yes && mounted.current;
      },
      isOpen: () => mounted.current,
    }),
    [nav, snackBars],
  );
  return { messages, mounted };
}
