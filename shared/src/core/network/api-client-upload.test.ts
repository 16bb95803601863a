/*
 * Checks how a multipart POST ends when its progress stalls, keeps coming, or is cancelled by the
 * caller. The real client runs over a scripted request object, reached through a static field
 * because the client creates it inside the call. The timed tests start an upload, let it reach
 * `send`, then move a fake clock and fire events by hand.
 */
import { LEn } from '@shared/l10n/l';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testApiClient } from './api-client.testing';

/** Just enough of XMLHttpRequest for the upload path; the test drives its progress. */
class ScriptedXhr {
  /**
   * Each constructor call replaces it and nothing resets it, so a test reads it only after its own
   * upload has created a request.
   */
  static last: ScriptedXhr | undefined;
  upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  responseType = '';
  status = 0;
  responseText = '';
  aborted = false;
  sent = false;

  constructor() {
    ScriptedXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {
    this.sent = true;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  // Like the real one: an abort before `send` fires no event.
  abort() {
    this.aborted = true;
    if (this.sent) this.onabort?.();
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onload?.();
  }
}

function uploadClient() {
  return testApiClient({ makeXhr: () => new ScriptedXhr() as unknown as XMLHttpRequest });
}

function photoForm() {
  const form = new FormData();
  form.append('monument', 'river-gate');
  form.append('photo', new Blob([new Uint8Array(1000)], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

/**
 * Zero milliseconds still runs pending promise callbacks: the client awaits the token and the app
 * version before it reaches the transport.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ApiClient uploads', () => {
  afterEach(() => vi.useRealTimers());

  it('fails as a stalled upload after 40 s without progress', async () => {
    vi.useFakeTimers();
    const client = uploadClient();
    const progress = vi.fn();
    const upload = client.post('/api/v1/me/passport/photos', {
      data: photoForm(),
      onSendProgress: progress,
    });
    // The handler is attached before the clock moves, or the rejection would count as unhandled
    // while the timers advance.
    const outcome = upload.catch((error) => error);
    await settle();
    ScriptedXhr.last!.progress(100, 1000);
    // Counted from the progress event: 39,999 ms is just short of the limit, and 1 ms more reaches
    // 40 s.
    await vi.advanceTimersByTimeAsync(39_999);
    expect(ScriptedXhr.last!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({
      code: 'upload_stalled',
      message: new LEn().uploadStalled,
    });
    expect(progress).toHaveBeenCalledWith(100, 1000);
  });

  it('keeps an upload whose progress comes under 40 s apart, and waits for its answer', async () => {
    vi.useFakeTimers();
    const client = uploadClient();
    const upload = client.post('/api/v1/me/passport/photos', { data: photoForm() });
    await settle();
    const xhr = ScriptedXhr.last!;
    // Four gaps of 39 s add up to 156 s, so the upload survives only if each progress event
    // restarts the limit.
    for (const sent of [250, 500, 750, 1000]) {
      await vi.advanceTimersByTimeAsync(39_000);
      xhr.progress(sent, 1000);
    }
    // With 1000 of 1000 bytes sent, a silence of 60 s is longer than the limit and must still not
    // cancel the upload.
    await vi.advanceTimersByTimeAsync(60_000);
    xhr.answer(201, { id: 'p1' });
    expect(await upload).toMatchObject({ status: 201, body: { id: 'p1' } });
  });

  it('stays a cancellation when the caller cancels', async () => {
    vi.useFakeTimers();
    const client = uploadClient();
    const cancel = new AbortController();
    const outcome = client
      .post('/api/v1/me/passport/photos', { data: photoForm(), cancelToken: cancel.signal })
      .catch((error) => error);
    await settle();
    cancel.abort();
    expect(await outcome).toMatchObject({ code: 'cancelled' });
  });

  it('fails as a cancellation, sending nothing, when the caller cancelled before it began', async () => {
    const client = uploadClient();
    const cancel = new AbortController();
    cancel.abort();
    const outcome = client
      .post('/api/v1/me/passport/photos', { data: photoForm(), cancelToken: cancel.signal })
      .catch((error) => error);
    expect(await outcome).toMatchObject({ code: 'cancelled' });
    // An abort before `send` fires no event, so the rejection above cannot have come from
    // `onabort`.
    expect(ScriptedXhr.last!.sent).toBe(false);
  });
});
