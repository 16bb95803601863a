import type { L } from '@shared/l10n/l';
import type { SnackBarKey } from '@shared/toolkit/snack-bar-queue';
import type { OutboxSync } from './outbox-sync';

const retryMs = 2000;
const retries = 15;

/**
 * Tells the visitor what a replay did. A notice raised before the root's snack-bar host is
 * mounted (the first frames after start-up) is tried again every 2 s, 15 more times.
 */
export function wireOutboxNotices(
  sync: OutboxSync,
  snackBars: SnackBarKey,
  strings: () => L,
): void {
  const say = (text: (l: L) => string, duration: number, triesLeft = retries) => {
    // The text is taken when shown, so it is in the language the screen has then.
    if (snackBars.current?.show({ message: text(strings()), duration })) return;
    if (triesLeft > 0) setTimeout(() => say(text, duration, triesLeft - 1), retryMs);
  };
  sync.onSent = () => say((l) => l.outboxSent, 4000);
  sync.onDropped = (_entry, message) =>
    say((l) => (message === undefined ? l.outboxGivenUp : l.outboxRefused(message)), 8000);
}
