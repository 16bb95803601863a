/*
 * Tests how GuideHireCubit reads a guide's free days and sends a hire request, with its sources
 * handed in as plain functions. made() supplies sources that answer well, and a test replaces just
 * the one it is about. Much of it turns on clientRef, the reference sent with each request: it
 * stays the same for a resend or after a lost answer, and changes once an answer came or the
 * account changed.
 */
import { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import { Booking } from '@shared/models/booking';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { GuideRequestInput } from '@shared/repositories/bookings-repository';
import { KeptRequestNames } from '@shared/repositories/kept-request-names';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it } from 'vitest';
import { GuideHireCubit, type GuideHireSources } from './guide-hire-cubit';
import type { HireForm } from './hire-rules';

/**
 * A fixed day keeps the results free of the clock: three days on is the 2027-03-13 expected in the
 * sent request.
 */
const today = CalendarDate.of(2027, 3, 10);
const settle = () => new Promise((done) => setTimeout(done, 0));
const visitor = { name: 'Asha', phone: '+919800000000' };
/**
 * The spaces around the message and the one-digit hour and minute are there on purpose: they must
 * go out as 'Temples first' and '07:05'.
 */
const form: HireForm = {
  date: today.plusDays(3),
  party: 4,
  duration: null,
  start: { hour: 7, minute: 5 },
  language: 'kn',
  message: '  Temples first ',
};

/**
 * Each call gets a fresh store unless one is passed, so no kept reference leaks between tests;
 * passing the same store plays a second sheet on one device. The given sources are spread last and
 * win. With a request of its own, a test must record the inputs itself, as sent then stays empty.
 */
function made(sources: Partial<GuideHireSources>, prefs = new MemoryPreferences()) {
  const sent: GuideRequestInput[] = [];
  const cubit = new GuideHireCubit(
    {
      availability: async () => new Map(),
      request: async (_, input) => {
        sent.push(input);
        return Booking.fromJson({ id: 'bk-1', vertical: 'guide', status: 'requested' });
      },
      names: new KeptRequestNames(prefs),
      ...sources,
    },
    'g-1',
    today,
  );
  return { cubit, sent };
}

describe('GuideHireCubit', () => {
  it('reads the free days, and any day is open when they cannot be read', async () => {
    const tomorrow = today.plusDays(1);
    const answer = new Map([
      [tomorrow.toString(), false],
      [today.plusDays(2).toString(), true],
    ]);
    // Both cubits are asked about the same day, which the answer marks as taken, so only the
    // failed read may call it open.
    const read = made({ availability: async () => answer }).cubit;
    const failed = made({ availability: () => Promise.reject(new Error('down')) }).cubit;
    for (const cubit of [read, failed]) {
      expect(cubit.state).toBeNull();
      cubit.start();
    }
    await settle();
    expect(read.state?.known).toBe(true);
    expect(read.state?.isOpen(tomorrow)).toBe(false);
    expect(failed.state?.known).toBe(false);
    expect(failed.state?.isOpen(tomorrow)).toBe(true);
  });

  it('sends the form as the guide reads it, a resend of the same values under one reference', async () => {
    const { cubit, sent } = made({});
    const first = await cubit.send(form, visitor);
    await cubit.send({ ...form, message: 'Temples first' }, visitor);
    await cubit.send({ ...form, party: 5 }, visitor);
    expect(first.kind).toBe('sent');
    expect(sent[0]).toMatchObject({
      visitDate: '2027-03-13',
      partySize: 4,
      durationHours: null,
      startTime: '07:05',
      language: 'kn',
      message: 'Temples first',
      visitorName: 'Asha',
      visitorPhone: '+919800000000',
    });
    // The two forms differ only in the spaces around the message, so sameness is judged on the
    // trimmed values.
    expect(sent[1]!.clientRef).toBe(sent[0]!.clientRef);
    // A party of 5 in place of 4 makes it another request.
    expect(sent[2]!.clientRef).not.toBe(sent[0]!.clientRef);
  });

  it.each([
    [
      'a signed-out answer',
      new ApiException('Sign in', { statusCode: 401 }),
      { kind: 'signInFirst' },
    ],
    [
      'the server words',
      new ApiException('Guide is away', { statusCode: 409 }),
      { kind: 'failed', message: 'Guide is away' },
    ],
    ['no words for a fault of its own', new TypeError('x'), { kind: 'failed', message: undefined }],
  ])('fails with %s', async (_, failure, outcome) => {
    // Only an ApiException's words reach the visitor; the TypeError's 'x' must not. toEqual treats
    // an undefined message and an absent one alike.
    const { cubit } = made({ request: () => Promise.reject(failure) });
    expect(await cubit.send(form, visitor)).toEqual(outcome);
  });

  it.each([
    ['a lost answer', new ApiException('Could not reach', { code: 'network' }), true],
    ['a server fault', new ApiException('Down', { statusCode: 503 }), true],
    ['a refusal', new ApiException('Guide is away', { statusCode: 409 }), false],
  ])('after %s, a sheet opened again keeps the reference: %s', async (_, failure, kept) => {
    const prefs = new MemoryPreferences();
    const refs: string[] = [];
    const request = async (_: string, input: GuideRequestInput) => {
      refs.push(input.clientRef);
      // Only the first request fails, so refs[0] belongs to the failed try, refs[1] to the sheet
      // opened again and refs[2] to the third.
      if (refs.length === 1) throw failure;
      return Booking.fromJson({ id: 'bk-1', vertical: 'guide', status: 'requested' });
    };
    const first = made({ request }, prefs).cubit;
    await first.send(form, visitor);
    // Opened again after a reload: the same store read afresh.
    await prefs.setString('settled', '');
    const reloaded = prefs.reload();
    const again = made({ request }, reloaded).cubit;
    // After a network failure or a 503 the request may still have arrived, so its day and
    // reference are kept. A 409 is a clear answer and leaves nothing to resume.
    expect(again.unansweredDay?.toString() ?? null).toBe(kept ? '2027-03-13' : null);
    expect((await again.send(form, visitor)).kind).toBe('sent');
    expect(refs[1] === refs[0]).toBe(kept);
    // Once an answer came, the next sheet is a new request.
    const third = made({ request }, reloaded).cubit;
    expect(third.unansweredDay).toBeNull();
    await third.send(form, visitor);
    expect(refs[2]).not.toBe(refs[0]);
  });

  it.each([
    ['a booking', () => Promise.resolve(Booking.fromJson({ id: 'bk-1', vertical: 'guide' }))],
    ['a failure', () => Promise.reject(new ApiException('Down', { statusCode: 503 }))],
  ])('drops %s that comes back after a change of account, and asks anew', async (_, answer) => {
    const sweeps = new HandSweeps();
    // Holds the references in the order of sending, to compare the one before the account change
    // with the one after.
    const refs: string[] = [];
    let out: () => void = () => {};
    const cubit = made({
      sweeps,
      request: (_, input) => {
        refs.push(input.clientRef);
        // The answer waits until the test calls out(), which lets the account change land while
        // the request is still under way.
        return new Promise<void>((done) => (out = done)).then(answer);
      },
    }).cubit;
    const sending = cubit.send(form, visitor);
    // The order matters: send, then sweep, then let the answer go. Released before the sweep, the
    // answer would be an ordinary one.
    await sweeps.sweep();
    out();
    expect(await sending).toEqual({ kind: 'dropped' });
    // Not awaited, since this request's answer is held back and never released.
    void cubit.send(form, visitor);
    expect(refs[1]).not.toBe(refs[0]);
    cubit.close();
    // Closing must also end the cubit's following of account changes, or the sweeps would keep a
    // closed cubit.
    expect(sweeps.followers).toBe(0);
  });
});
