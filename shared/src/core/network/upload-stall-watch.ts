import { HttpFailure, UploadStalled } from './http-failure';

const uploadStallMs = 40_000;

type Progress = (sent: number, total: number) => void;

/**
 * Sends an upload watched for stalls: 40 s without progress cancels it, and the failure then
 * says the upload stalled. `send` gets the signal and progress callback to send with.
 */
export async function watchingStalls<T>(
  send: (signal: AbortSignal, onSendProgress: Progress) => Promise<T>,
  cancelToken: AbortSignal | undefined,
  onSendProgress: Progress | undefined,
): Promise<T> {
  const own = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      own.abort();
    }, uploadStallMs);
  };
  const onCallerCancel = () => own.abort();
  cancelToken?.addEventListener('abort', onCallerCancel, { once: true });
  if (cancelToken?.aborted) own.abort();
  arm();
  try {
    return await send(own.signal, (sent, total) => {
      onSendProgress?.(sent, total);
      if (total < 1 || sent < total) arm();
      else clearTimeout(timer);
    });
  } catch (error) {
    if (stalled && error instanceof HttpFailure && error.kind === 'cancelled') {
      throw new HttpFailure('sendTimeout', error.request, undefined, {
        cause: new UploadStalled(),
      });
    }
    throw error;
  } finally {
    clearTimeout(timer);
    cancelToken?.removeEventListener('abort', onCallerCancel);
  }
}
