/*
 * Posts a table of notices to the double for a signed-in visitor, opens the inbox, and compares
 * its cards, ages and read receipt with that same table. Position ties the parts together: a
 * notice's row number is also the place of its id in `ids` and of its card on the screen.
 */
import { expect, type Request, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openScreen, signedInVisitor } from './signed-in-visitor';

/**
 * Both units are in seconds, so a day is 86,400; date arithmetic, which works in milliseconds, has
 * to multiply them by 1000.
 */
const minute = 60;
const day = 24 * 60 * minute;

// Newest first, as the inbox lists them; a negative age is a clock ahead of the phone's.
const notices = [
  {
    kind: 'booking_confirmed',
    title: 'Booking confirmed',
    seconds_ago: -4 * minute,
    read: false,
    age: 'just now',
    opens: true,
  },
  {
    kind: 'welcome_note',
    title: 'Welcome to Varel',
    seconds_ago: 30,
    read: true,
    age: 'just now',
    opens: false,
  },
  {
    kind: 'booking_declined',
    title: 'Booking declined',
    seconds_ago: 59 * minute,
    read: false,
    age: '59 min ago',
    opens: true,
  },
  {
    kind: 'review_invited',
    title: 'How did it go?',
    seconds_ago: 60 * minute,
    read: true,
    age: '1 h ago',
    opens: true,
  },
  {
    kind: 'booking_expired',
    title: 'No answer in time',
    seconds_ago: day,
    read: false,
    age: '1 d ago',
    opens: true,
  },
  {
    kind: 'booking_cancelled',
    title: 'Booking cancelled',
    seconds_ago: 7 * day,
    read: true,
    age: undefined,
    opens: true,
  },
];

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('the inbox sends one read receipt with the unread ids in order, and shows each age', async ({
  page,
  request,
}) => {
  // Posts are awaited one at a time, which keeps `ids[i]` the id of `notices[i]`.
  const ids: string[] = [];
  await signedInVisitor(page, request, async (headers) => {
    // The two expectation fields are taken out, so the double never receives them.
    for (const { age: _age, opens: _opens, ...notice } of notices) {
      const reply = await request.post(`${double}/__control/notifications`, {
        headers,
        data: { ...notice, body: 'Booking VR-1', booking_id: 'bk-1' },
      });
      ids.push(((await reply.json()) as { id: string }).id);
    }
  });
  const { time } = (await (await request.get(`${double}/health`)).json()) as { time: string };
  // A week back, on the town's calendar (UTC+05:30).
  const weekAgo = new Date(Date.parse(time) - 7 * day * 1000 + 330 * minute * 1000);
  // With the offset already added, the UTC getters read the town's date: 2025-01-15T20:00Z becomes
  // 9 January 01:30, hence `9 Jan`.
  const shortDate = `${weekAgo.getUTCDate()} ${months[weekAgo.getUTCMonth()]}`;

  const receipts: Request[] = [];
  // Attached before the screen opens, or a receipt sent during opening would be missed.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/notifications/read') && r.method() === 'POST') receipts.push(r);
  });
  await openScreen(page, 'inbox');

  const cards = page.getByTestId('notifications-list').locator('[data-key^="notification-nt-"]');
  await expect(cards).toHaveCount(notices.length);
  for (const [i, notice] of notices.entries()) {
    const card = cards.nth(i);
    await expect(card).toContainText(notice.title);
    await expect(card.getByTestId('notification-age')).toHaveText(notice.age ?? shortDate);
    await expect(card.locator('[data-icon="chevron_right"]')).toHaveCount(notice.opens ? 1 : 0);
  }
  await expect.poll(() => receipts.length).toBe(1);
  // Rows 0, 2 and 4 are unread, so the receipt must carry exactly those ids, in that order.
  const unread = notices.flatMap((n, i) => (n.read ? [] : [ids[i]]));
  expect(receipts[0]!.postDataJSON()).toEqual({ ids: unread });

  // A card whose push would not open the bookings does nothing.
  await cards.nth(1).click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  expect(receipts).toHaveLength(1);
});
