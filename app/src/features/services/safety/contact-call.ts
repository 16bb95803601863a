import { createClipboard } from '@shared/platform/clipboard/create';
import type { ClipboardPort } from '@shared/platform/clipboard/port';

/**
 * Dials the number; where no dialler takes it while the card is still shown, the number goes
 * to the clipboard instead. The clipboard is handed a promise at once, in the tap itself: a
 * browser refuses a later write. Resolves true when the number was copied.
 */
export function callNumber(
  number: string,
  {
    dial,
    clipboard,
    stillShown,
  }: {
    dial: (number: string) => Promise<boolean>;
    clipboard: ClipboardPort | undefined;
    stillShown: () => boolean;
  },
): Promise<boolean> {
  const failed = dial(number).then(
    (opened) => !opened && stillShown(),
    () => stillShown(),
  );
  void (clipboard ?? createClipboard())
    .write(failed.then((copy) => (copy ? number : undefined)))
    .catch(() => undefined);
  return failed;
}

export function copyNumber(number: string, clipboard: ClipboardPort | undefined): void {
  void (clipboard ?? createClipboard()).write(number).catch(() => undefined);
}
