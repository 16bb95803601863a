/*
 * Runs the inbox holder against a fake repository to check three things: which ids go into the
 * read receipt, what message a failed first load shows, and that a failed pull leaves the list
 * alone.
 */
import { ViewStatus } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { LEn } from '@shared/l10n/l';
import { AppNotification } from '@shared/models/app-notification';
import { describe, expect, it, vi } from 'vitest';
import { InboxHolder } from './inbox-holder';

/**
 * A null `readAt` makes the notification unread. The id doubles as the title.
 */
const note = (id: string, readAt: string | null) =>
  AppNotification.fromJson({ id, kind: 'booking', title: id, body: '', read_at: readAt });

/**
 * `list` is wrapped in a mock so that a test can replace a single answer later. `markRead` has to
 * return a promise, because the holder chains `catch` onto it.
 */
function holder(list: () => Promise<readonly AppNotification[]>) {
  const repository = { list: vi.fn(list), markRead: vi.fn(async () => {}) };
  return { repository, inbox: new InboxHolder(repository, 'visitor', new LEn()) };
}

describe('InboxHolder', () => {
  it('sends the read receipt of the unread ones only, and none when all are read', async () => {
    const { inbox, repository } = holder(async () => [
      note('1', null),
      note('2', '2026-03-05T10:00:00+05:30'),
      note('3', null),
    ]);
    await inbox.refresh();
    expect(inbox.state.data?.map((n) => n.id)).toEqual(['1', '2', '3']);
    expect(repository.markRead).toHaveBeenCalledWith(['1', '3']);
    // Replaces the next `list` answer only, with one that holds nothing unread.
    repository.list.mockResolvedValueOnce([note('2', '2026-03-05T10:00:00+05:30')]);
    expect(await inbox.reload()).toBe(true);
    // The count covers the whole test, so the one call is the refresh's and the reload sent none.
    expect(repository.markRead).toHaveBeenCalledOnce();
  });

  it.each([
    ['the backend’s message', new ApiException('Try later', { statusCode: 503 }), 'Try later'],
    ['its own words for any other failure', new Error('boom'), 'Could not load'],
  ])('a failed first load shows %s', async (_, error, message) => {
    const { inbox } = holder(() => Promise.reject(error));
    // Resolves even though `list` rejects: refresh turns the error into a failure state.
    await inbox.refresh();
    expect(inbox.state.status).toBe(ViewStatus.failure);
    expect(inbox.state.message).toContain(message);
  });

  it('a failed pull keeps the list shown and says so', async () => {
    const { inbox, repository } = holder(async () => [note('1', null)]);
    await inbox.refresh();
    repository.list.mockRejectedValueOnce(new Error('offline'));
    // The failure comes back as false, not as a rejection, and the loaded note is still in the
    // state.
    expect(await inbox.reload()).toBe(false);
    expect(inbox.state.data?.map((n) => n.id)).toEqual(['1']);
  });
});
