/*
 * Checks that sharePlan hands a plan's text and title to a share port and turns the port's ending
 * into what the visitor is told. A recording share takes the place of the device: a test sets how
 * the share ends, then reads back what was handed over or answered.
 */
import { LEn } from '@shared/l10n/l';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { RecordingShare } from '@shared/platform/share/share.testing';
import { describe, expect, it } from 'vitest';
import { sharePlan } from './plan-share';

const plan = new GeneratedItinerary({
  stops: [new ItineraryStop({ day: 1, monumentSlug: 'kings-lake', time: '09:00' })],
});
const clock = (minute: number) => `${minute}m`;

describe('sharing a plan', () => {
  it('hands the plan as text with its title as the subject', async () => {
    const share = new RecordingShare();
    await sharePlan(new LEn(), plan, new Map(), clock, 'Varel · 1 day', share);
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]!.subject).toBe('Varel · 1 day');
    expect(share.shared[0]!.text.startsWith('Varel · 1 day')).toBe(true);
    expect(share.shared[0]!.text).toContain('Kings Lake');
  });

  // A dismissed sheet is told the same as a finished share. In the last row the ending is 'shared'
  // too, but the thrown error decides the answer.
  it.each([
    ['shared', undefined, 'shared'],
    ['dismissed', undefined, 'shared'],
    ['copied', undefined, 'copied'],
    ['shared', new Error('no sheet, no clipboard'), 'failed'],
  ] as const)('a share that ends %s (failing: %s) is told as %s', async (ending, failure, told) => {
    const share = new RecordingShare();
    share.outcome = ending;
    share.failWith = failure;
    expect(await sharePlan(new LEn(), plan, new Map(), clock, 'Trip', share)).toBe(told);
  });
});
