/*
 * Checks the two text builders of the request-sent page without rendering it: the summary line and
 * the status box. Bookings are made from JSON, so the cases also depend on how `Booking` reads
 * fields such as `visit_date` and `starts_at`. The expected texts are full English sentences, so a
 * change of wording in the text tables has to be made here too.
 */
import { AppDates } from '@shared/base/dates';
import { LEn } from '@shared/l10n/l';
import { Booking } from '@shared/models/booking';
import { describe, expect, it } from 'vitest';
import { requestStatus, requestSummary } from './request-sent-screen';

const l = new LEn();
/**
 * The expected lines rely on this formatter giving English day names and 24-hour times, such as
 * 13:15.
 */
const dates = new AppDates('en', true);
/**
 * The case's fields are spread last, so a case can replace the default status, as the confirmed
 * ones do.
 */
const booking = (json: Record<string, unknown>) =>
  Booking.fromJson({ id: 'bk-1', reference: 'VRL-1001', status: 'requested', ...json });

describe('the request-sent page’s lines', () => {
  it.each([
    [
      'a stay by its visit date, nights and people',
      { vertical: 'stay', visit_date: '2026-03-05', party_size: 3, details: { nights: 2 } },
      'Thu, 5 Mar 2026 · 2 nights · 3 people',
    ],
    [
      'a stay with its check-in time',
      {
        vertical: 'stay',
        visit_date: '2026-03-05',
        details: { nights: 1, check_in_time: '14:00' },
      },
      'Thu, 5 Mar 2026 · Check in from 14:00 · 1 night · 1 person',
    ],
    [
      'a table by its day and time',
      {
        vertical: 'food',
        visit_date: '2026-03-05',
        starts_at: '2026-03-05T13:15:00+05:30',
        party_size: 2,
      },
      'Thu, 5 Mar · 13:15 · 2 people',
    ],
    [
      'a booking without a start time by its visit date, whatever starts_at says',
      {
        vertical: 'guide',
        visit_date: '2026-03-05',
        starts_at: '2026-03-05T09:00:00+05:30',
        start_time: null,
      },
      'Thu, 5 Mar 2026 · 1 person',
    ],
  ])('sums up %s', (_, json, line) => {
    // Cases without a `party_size` expect "1 person", and a `start_time` of null makes the line
    // fall back to the visit date.
    expect(requestSummary(l, dates, booking(json))).toBe(line);
  });

  it.each([
    [
      'a requested table without a deadline',
      { vertical: 'food' },
      'Asked. You will hear as soon as they answer.',
    ],
    [
      'a requested guide without a deadline',
      { vertical: 'guide' },
      'They have been told. If nobody replies in time this lapses on its own, so you are not left waiting forever.',
    ],
    [
      'a confirmed stay',
      { vertical: 'stay', status: 'confirmed' },
      'The room is held for you. Ring or message your host to say when you will arrive. You settle the bill with them directly, not through this app.',
    ],
    [
      'a confirmed rental',
      { vertical: 'ride', status: 'confirmed' },
      'You can call each other now. Agree the fare before you set off — this app does not set prices and takes no cut.',
    ],
    [
      'a deadline on another day',
      { vertical: 'stay', expires_at: '2020-03-05T18:30:00+05:30' },
      'Asked. They have until Thu, 5 Mar · 18:30 to answer.',
    ],
  ])('says what comes next for %s', (_, json, text) => {
    // `requestStatus` reads the real clock, so the deadline case uses a day in 2020: it can't fall
    // on today, and the text names the day as well as the time.
    expect(requestStatus(l, dates, booking(json))).toBe(text);
  });
});
