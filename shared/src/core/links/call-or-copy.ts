import { type L, pick } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { outgoingLinkTexts } from './outgoing-link-texts';
import { Reach } from './reach';

const noticeMs = 8000;

export interface CallOrCopyOptions {
  readonly l: L;
  /** The screen's message area, when it has one. */
  readonly snackBars: SnackBarQueue | undefined;
  /** What to say when no call starts; without it the number is copied and the fallback said. */
  readonly instead?: string | undefined;
  readonly call?: (phone: string) => Promise<boolean>;
  readonly copy?: (text: string) => Promise<void>;
}

/** Starts a call; on a phone that cannot, leaves the number where the visitor can use it. */
export async function callOrCopy(phone: string, options: CallOrCopyOptions): Promise<boolean> {
  const { l, snackBars, instead } = options;
  const call = options.call ?? ((number: string) => Reach.byPhone(number));
  if (await call(phone)) return true;
  if (instead === undefined) {
    const copy = options.copy ?? ((text: string) => navigator.clipboard.writeText(text));
    // A clipboard the page may not use still leaves the number in the notice.
    await copy(phone).catch(() => undefined);
  }
  snackBars?.hideCurrent();
  snackBars?.show({
    message: instead ?? pick(l, outgoingLinkTexts.callCopiedInstead)(phone),
    duration: noticeMs,
  });
  return false;
}
