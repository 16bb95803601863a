/*
 * Pins the exact wording that visitors see for a booking, mostly through BookingWords and the
 * status and stage tables beneath it. Each case builds a booking from a small server-style record,
 * so the tests also run through the reading of wire names, stages and times. Tables of cases vary
 * one or two fields and show which of them changes the text. Times are fixed and formatters are
 * passed in, so results do not depend on the device clock or locale. Longer paragraphs are
 * compared by their opening words only.
 */
import { type L, LEn, LHi, LKn } from '@shared/l10n/l';
import { Booking, BookingStatus } from '@shared/models/booking';
import { HirePackage } from '@shared/models/hire-package';
import { describe, expect, it } from 'vitest';
import { Instant, WallClock } from '../base/time';
import {
  BookingStageText,
  BookingStatusText,
  isoWeekdayName,
  weekdayName,
} from './booking-status-texts';
import { BookingDeadlineText, BookingWords, hireSummaryIn } from './booking-words';

const en = new LEn();
const hi = new LHi();
const kn = new LKn();
/**
 * The id is the only default; fields of a case are spread after it and win. A record without a
 * vertical reads as a guide booking, which several tests below rely on.
 */
const booking = (json: Record<string, unknown>) => Booking.fromJson({ id: 'b', ...json });
/**
 * Only the minutes are padded, so five past nine is "9:05" and half past midnight "0:30"; the
 * expected strings below follow this form.
 */
const hhmm = (t: WallClock) => `${t.hour}:${String(t.minute).padStart(2, '0')}`;

describe('status labels', () => {
  it.each([
    ['requested', 'Waiting for an answer', 'जवाब का इंतज़ार', 'ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿದೆ'],
    ['offered', 'Out with drivers', 'ड्राइवरों के पास है', 'ಚಾಲಕರ ಬಳಿ ಇದೆ'],
    ['confirmed', 'Confirmed', 'पक्का हो गया', 'ಖಚಿತವಾಗಿದೆ'],
    ['declined', 'Could not make it', 'नहीं कर पाए', 'ಆಗಲಿಲ್ಲ'],
    ['cancelledByVisitor', 'You cancelled', 'आपने रद्द किया', 'ನೀವು ರದ್ದು ಮಾಡಿದಿರಿ'],
    ['cancelledByProvider', 'The guide cancelled', 'गाइड ने रद्द किया', 'ಗೈಡ್ ರದ್ದು ಮಾಡಿದರು'],
    ['completed', 'Finished', 'पूरा हुआ', 'ಮುಗಿಯಿತು'],
    ['noShow', 'Nobody turned up', 'कोई नहीं आया', 'ಯಾರೂ ಬಂದಿಲ್ಲ'],
    ['expired', 'No answer', 'कोई जवाब नहीं', 'ಉತ್ತರವಿಲ್ಲ'],
  ] as const)('labels %s in three languages', (status, english, hindi, kannada) => {
    // The order of the languages here must match the order of the columns in the table.
    expect([en, hi, kn].map((l) => BookingStatusText.labelIn(status, l))).toEqual([
      english,
      hindi,
      kannada,
    ]);
    // A guide booking takes the plain label.
    const wire = BookingStatus.wire(status);
    expect(BookingWords.statusLabelIn(booking({ status: wire }), kn)).toBe(kannada);
  });

  it('has an explanation of its own for every status in every language', () => {
    for (const l of [en, hi, kn]) {
      const texts = BookingStatus.values.map((s) => BookingStatusText.explanationIn(s, l));
      // A set drops duplicates, so two statuses with the same paragraph would make it smaller than
      // the list of statuses.
      expect(new Set(texts).size).toBe(BookingStatus.values.length);
    }
  });

  // Shows where the kind of booking overrides the plain label. The two expired rides differ only
  // in confirmed_at: with it a driver had accepted and the ride "Never started", without it there
  // was "No answer".
  it.each([
    [{ vertical: 'stay', status: 'cancelled_by_provider' }, 'Your host cancelled'],
    [{ vertical: 'food', status: 'declined' }, 'Turned down'],
    [{ vertical: 'food', status: 'cancelled_by_provider' }, 'The restaurant cancelled'],
    [{ vertical: 'ride', status: 'cancelled_by_provider' }, 'Your driver pulled out'],
    [{ vertical: 'ride', status: 'expired', confirmed_at: '2026-03-05T10:00' }, 'Never started'],
    [{ vertical: 'ride', status: 'expired' }, 'No answer'],
    [{ vertical: 'guide', status: 'declined' }, 'Could not make it'],
  ])('labels %j as "%s"', (json, label) => {
    expect(BookingWords.statusLabelIn(booking(json), en)).toBe(label);
  });
});

describe('explanations', () => {
  // An expired ride that had been confirmed, the base for the cases that add a stage.
  const lapsedRide = { vertical: 'ride', status: 'expired', confirmed_at: '2026-03-05T10:00' };

  // For a confirmed ride that lapsed, the stage decides the text: arrived means the driver waited,
  // while on_the_way or no stage means the driver was late. For a ride the visitor cancelled, the
  // presence of provider_name decides whether a driver is mentioned as having been told.
  it.each([
    [{ ...lapsedRide, stage: 'arrived' }, 'Your driver waited, but the ride never started'],
    [{ ...lapsedRide, stage: 'on_the_way' }, 'Your driver did not arrive in time'],
    [lapsedRide, 'Your driver did not arrive in time'],
    [{ vertical: 'ride', status: 'expired' }, 'Nobody took it in time.'],
    [{ vertical: 'ride', status: 'cancelled_by_visitor' }, 'You called this off before any driver'],
    [
      { vertical: 'ride', status: 'cancelled_by_visitor', provider_name: 'Suresh' },
      'You called this off, and the driver was told why.',
    ],
    [{ vertical: 'guide', status: 'declined' }, 'They could not do this date.'],
    [{ vertical: 'food', status: 'completed' }, 'Hope it was good.'],
  ])('explains %j', (json, start) => {
    // Only the beginning is compared, so the rest of a paragraph can be reworded without touching
    // these cases.
    expect(BookingWords.explanationIn(booking(json), en).startsWith(start)).toBe(true);
  });

  it('uses the given wording of a confirmed ride in Hindi and Kannada', () => {
    const ride = booking({ vertical: 'ride', status: 'confirmed' });
    expect(BookingWords.explanationIn(ride, hi)).toBe(
      'एक ड्राइवर ने यह ले ली है। अब आप एक-दूसरे को फ़ोन कर सकते हैं।',
    );
    expect(BookingWords.explanationIn(ride, kn)).toBe(
      'ಒಬ್ಬ ಚಾಲಕರು ಇದನ್ನು ತೆಗೆದುಕೊಂಡಿದ್ದಾರೆ. ಈಗ ನೀವು ಪರಸ್ಪರ ಕರೆ ಮಾಡಬಹುದು.',
    );
  });
});

describe('actions', () => {
  it('offers a stay in progress an early check-out, and the same stay before check-in a cancel', () => {
    const stay = { vertical: 'stay', status: 'confirmed' };
    // Kind and status are the same in both bookings; the stage alone turns the cancel action into
    // an early check-out.
    const inside = booking({ ...stay, stage: 'in_progress' });
    expect(BookingWords.cancelLabelIn(inside, en)).toBe('Check out early');
    expect(BookingWords.cancelExplainIn(inside, en)).toMatch(/^Your host is told you are leaving/);
    expect(BookingWords.cancelLabelIn(booking(stay), en)).toBe('Cancel this booking');
    expect(BookingWords.cancelLabelIn(booking(stay), hi)).toBe('यह बुकिंग रद्द कीजिए');
  });

  // The name of a provider is what tells a ride that a driver has taken from one that is still an
  // open request. The food case needs no such name to mention the restaurant.
  it.each([
    [{ vertical: 'ride' }, 'No driver has taken it yet, so this only closes your request.'],
    [{ vertical: 'ride', provider_name: 'Suresh' }, 'The driver is shown what you write'],
    [{ vertical: 'food' }, 'The restaurant is shown what you write'],
  ])('notes above the cancel reason of %j', (json, start) => {
    expect(BookingWords.cancelExplainIn(booking(json), en).startsWith(start)).toBe(true);
  });

  it.each([
    ['guide', 'They did not turn up', 'Rate this guide', 'Call the guide'],
    ['ride', 'They did not turn up', 'Rate your driver', 'Call the driver'],
    ['stay', 'I was not given the room', 'Rate your stay', 'Call your host'],
    ['food', 'I was not given the table', 'Rate your meal', 'Call the restaurant'],
  ])('labels the actions of a %s', (vertical, noShow, rate, call) => {
    // Status is left out on purpose of the record, as these three labels are checked by kind
    // alone.
    const b = booking({ vertical });
    expect([
      BookingWords.noShowLabelIn(b, en),
      BookingWords.rateLabelIn(b, en),
      BookingWords.callLabelIn(b, en),
    ]).toEqual([noShow, rate, call]);
  });
});

describe('review sheet', () => {
  // Shows where the name in the title comes from. A guide is named by provider_name, a stay by
  // listing_name even when a provider is given too, and the ride and food cases without names fall
  // back to a general phrase.
  it.each([
    [
      { vertical: 'guide', provider_name: 'Lakshmi' },
      'How was Lakshmi?',
      'Lakshmi कैसे रहे?',
      'Lakshmi ಹೇಗಿದ್ದರು?',
    ],
    [{ vertical: 'ride' }, 'How was your driver?', 'आपके ड्राइवर कैसे रहे?', 'ನಿಮ್ಮ ಚಾಲಕರು ಹೇಗಿದ್ದರು?'],
    [
      { vertical: 'stay', listing_name: 'Banyan Court', provider_name: 'Ravi' },
      'How was Banyan Court?',
      'Banyan Court कैसा रहा?',
      'Banyan Court ಹೇಗಿತ್ತು?',
    ],
    [{ vertical: 'food' }, 'How was your meal?', 'आपका खाना कैसा रहा?', 'ನಿಮ್ಮ ಊಟ ಹೇಗಿತ್ತು?'],
  ])('titles %j', (json, english, hindi, kannada) => {
    const b = booking(json);
    expect([en, hi, kn].map((l) => BookingWords.reviewTitleIn(b, l))).toEqual([
      english,
      hindi,
      kannada,
    ]);
  });
});

describe('answer deadline', () => {
  // A fixed town time, so whether a deadline falls on the same day does not depend on when the
  // test runs.
  const now = WallClock.parse('2026-03-05T12:00');
  // The two formatters give different output, a fixed "Fri 6 Mar" before the time or the time
  // alone, so the sentence reveals which one was used.
  const deadline = (json: Record<string, unknown>, l: L = en) =>
    BookingDeadlineText.answerDeadlineIn(
      booking(json),
      l,
      (t) => `Fri 6 Mar ${hhmm(t)}`,
      now,
      hhmm,
    );

  // Instants are shifted by 5:30 before wording. 13:00Z becomes 18:30 on the same day as now, so
  // the time alone is enough; 19:00Z becomes 0:30 on 6 March, so the date is added. A confirmed
  // booking, or one without a deadline, gets no line.
  it.each([
    [{ expires_at: '2026-03-05T13:00:00Z' }, 'Asked. They have until 18:30 to answer.'],
    [{ expires_at: '2026-03-05T19:00:00Z' }, 'Asked. They have until Fri 6 Mar 0:30 to answer.'],
    [{ expires_at: '2026-03-05T13:00:00Z', status: 'confirmed' }, null],
    [{}, null],
  ])('words %j', (json, text) => {
    // The default status comes before the spread so that the confirmed case can replace it.
    expect(deadline({ status: 'requested', ...json })).toBe(text);
  });

  it('puts the deadline inside the Hindi and Kannada sentences', () => {
    // The text already carries the town's offset, so 18:30 stays 18:30.
    const json = { expires_at: '2026-03-05T18:30:00+05:30' };
    expect(deadline(json, hi)).toBe('माँग भेज दी। जवाब देने के लिए उनके पास 18:30 तक का समय है।');
    expect(deadline(json, kn)).toBe('ಕೇಳಲಾಗಿದೆ. ಉತ್ತರಿಸಲು ಅವರಿಗೆ 18:30 ರವರೆಗೆ ಸಮಯವಿದೆ.');
  });
});

describe('stay lines', () => {
  // Hours must stay below 24 and minutes below 60, and both parts are needed. Anything else gives
  // no line instead of an error.
  it.each([
    ['14:00', 'Check in from 14:00'],
    ['9:05', 'Check in from 9:05'],
    ['24:00', null],
    ['12:60', null],
    ['2pm', null],
    ['14', null],
    ['-1:00', null],
  ])('reads a check-in time of "%s"', (time, line) => {
    const stay = booking({ vertical: 'stay', details: { check_in_time: time } });
    expect(BookingWords.checkInLineIn(stay, en, hhmm)).toBe(line);
  });

  it('orders the check-in line the Hindi and Kannada way, and gives other kinds none', () => {
    const stay = booking({ vertical: 'stay', details: { check_in_time: '14:00' } });
    expect(BookingWords.checkInLineIn(stay, hi, hhmm)).toBe('14:00 से चेक-इन');
    expect(BookingWords.checkInLineIn(stay, kn, hhmm)).toBe('14:00 ರಿಂದ ಚೆಕ್-ಇನ್');
    // Has the same check-in time but no vertical, so it reads as a guide booking and the detail is
    // ignored.
    const guide = booking({ details: { check_in_time: '14:00' } });
    expect(BookingWords.checkInLineIn(guide, en, hhmm)).toBeNull();
  });

  it('writes the quoted price with Indian grouping, and a table settles nothing', () => {
    // Indian grouping sets off the last three digits and then pairs. 12,500 looks the same in
    // Western grouping, so it is 1,50,000 that proves the rule.
    const quoted = (price: number) => booking({ vertical: 'stay', quoted_price_inr: price });
    expect(BookingWords.settleLineIn(quoted(12500), en)).toMatch(/^₹12,500 for these nights/);
    expect(BookingWords.settleLineIn(quoted(150000), hi)).toContain('₹1,50,000।');
    expect(BookingWords.settleLineIn(booking({ vertical: 'stay' }), en)).toMatch(
      /^You pay your host directly/,
    );
    expect(BookingWords.settleLineIn(booking({ vertical: 'food' }), en)).toBeNull();
  });
});

describe('progress lines', () => {
  // Covers each stage once, plus food on the way, which shares the guide's text; the finished
  // stage has no line.
  it.each([
    ['onTheWay', 'ride', 'Your driver is on the way'],
    ['onTheWay', 'food', 'Your guide is on the way'],
    ['arrived', 'guide', 'Your guide is at the meeting point'],
    ['inProgress', 'stay', 'You are checked in'],
    ['done', 'ride', null],
  ] as const)('words %s for a %s', (stage, vertical, line) => {
    expect(BookingStageText.visitorLine(stage, vertical, en)).toBe(line);
  });

  it('labels the finished stage by kind', () => {
    expect(BookingStageText.labelFor('stay', kn)).toBe('ಅತಿಥಿ ಚೆಕ್-ಔಟ್ ಆಗಿದ್ದಾರೆ');
  });
});

describe('day hire and weekdays', () => {
  // Only hours and included distance vary; the other arguments are filler that the summary is not
  // expected to show.
  const pack = (hours: number, km: number | null) =>
    new HirePackage('p', 'Day', 'taxi', hours, km, null, 2000, 'Board', Instant.ofEpochMillis(0));

  // A null distance drops the second half of the sentence, and one hour takes the singular in
  // English and Hindi-style wording stays correct in each language.
  it.each([
    [1, null, 'For 1 hour', '1 घंटे के लिए किराये पर', '1 ಗಂಟೆಗೆ ಬಾಡಿಗೆ'],
    [
      8,
      80,
      'For 8 hours, 80 km included',
      '8 घंटे के लिए किराये पर, 80 कि.मी. शामिल',
      '8 ಗಂಟೆಗೆ ಬಾಡಿಗೆ, 80 ಕಿ.ಮೀ. ಸೇರಿದೆ',
    ],
    [
      1,
      40,
      'For 1 hour, 40 km included',
      '1 घंटे के लिए किराये पर, 40 कि.मी. शामिल',
      '1 ಗಂಟೆಗೆ ಬಾಡಿಗೆ, 40 ಕಿ.ಮೀ. ಸೇರಿದೆ',
    ],
  ])('sums up %i hours with %s km', (hours, km, english, hindi, kannada) => {
    expect([en, hi, kn].map((l) => hireSummaryIn(l, pack(hours, km)))).toEqual([
      english,
      hindi,
      kannada,
    ]);
  });

  it('names ISO weekdays, Sunday last', () => {
    // Tests both ends of the ISO range: 7 wraps to index 0, Sunday. The last check calls
    // weekdayName directly, where 6 is Saturday.
    expect([1, 7].map((d) => isoWeekdayName(en, d))).toEqual(['Monday', 'Sunday']);
    expect(isoWeekdayName(hi, 7)).toBe('रविवार');
    expect(weekdayName(kn, 6)).toBe('ಶನಿವಾರ');
  });
});
