/*
 * Pins the clock to a moment when the town and UTC are on different dates, then opens the date
 * picker from the calendar button and reads its limits from the input.
 */
import { LScope } from '@shared/l10n/l-scope';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItineraryExportActions } from './plan-export-actions';

/**
 * One stop is enough to get past the check for scheduled days, so the tap reaches the date picker.
 */
const plan = new GeneratedItinerary({
  stops: [new ItineraryStop({ monumentSlug: 'kings-lake', time: '09:00', endTime: '10:00' })],
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the calendar button', () => {
  it('offers dates from today in the town, not on the phone', async () => {
    // 01:30 on 6 March in the town, still 5 March on a phone set to the machine's zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timers that `findByTestId` waits with keep running.
    vi.setSystemTime(new Date('2026-03-05T20:00:00Z'));
    render(
      <LScope locale="en">
        <NavigatorHost
          navigatorKey={createRef<NavigatorCubit>()}
          backButton={new ScriptedBackButton()}
        >
          <ItineraryExportActions itinerary={plan} monuments={new Map()} title="Varel · 1 day" />
        </NavigatorHost>
      </LScope>,
    );
    fireEvent.click(screen.getByTestId('calendar-itinerary'));
    const input = (await screen.findByTestId('planner-date-input')) as HTMLInputElement;
    // Today, tomorrow and 730 days on; the last falls on 5 March, not 6, because 29 February 2028
    // lies between.
    expect([input.min, input.value, input.max]).toEqual(['2026-03-06', '2026-03-07', '2028-03-05']);
    expect(screen.getByText('Choose the Day 1 visit date')).toBeTruthy();
  });
});
