/*
 * Collects a pick-up and a return moment for renting a listing's vehicle and sends them as a ride
 * booking request. Both moments live in state and are set through picker dialogs; setting the
 * pick-up may also fill or move the return. Nothing is checked while picking: pressing send runs
 * rentalProblem, which either puts a message in the sheet's error line or lets the request go out
 * through useRequestSend, whose busy and online values drive the sheet.
 */
import type { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import * as Icons from '@shared/kit/theme/icon-set';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { Booking } from '@shared/models/booking';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';
import type { ListingFacts } from '../base/listing-facts';
import { rentalRequestTexts as texts } from './rental-request-texts';
import { type RentalProblem, rentalProblem, returnAfterPickUp } from './rental-rules';
import { askForAMoment } from './request-pickers';
import { rentalRef } from './request-refs';
import { ChoiceRow, RequestSheet } from './request-sheet-parts';
import { requestSheetTexts } from './request-sheet-texts';
import { useRequestSend } from './use-request-send';
import '../base/listing-page.css';

/**
 * WallClock arithmetic here is in microseconds.
 */
const microsPerMinute = 60_000_000;
/**
 * How far past today both calendars reach: opened on 1 March, they end on 7 April.
 */
const pickerDays = 37;

/** Asks the owner of a two-wheeler or bicycle to rent it from a pick-up to a return. */
export function RentalRequestForm({
  listing,
  onSent,
}: {
  listing: ListingFacts;
  onSent: (booking: Booking) => void;
}) {
  const l = useL();
  const dates = useAppDates();
  const nav = useNavigator();
  const stillOpen = useStillOpen();
  const { name, online, busy, error, setError, send } = useRequestSend(
    `rental:${listing.detail.listing.id}`,
    onSent,
  );
  const [from, setFrom] = useState<WallClock | null>(null);
  const [until, setUntil] = useState<WallClock | null>(null);
  // A listing without a vehicle type counts as a cycle, and the title, the icon and the request
  // all use this one value.
  const vehicleType = listing.vehicleType ?? 'cycle';

  // Today is read each time a picker opens, so a sheet left open past midnight offers the new day.
  // The proposed moment sets both the day and the time shown first.
  const askForMoment = (proposed: WallClock) => {
    const now = nowInVarel();
    return askForAMoment(nav, {
      first: now.date,
      last: now.date.plusDays(pickerDays),
      initial: proposed.date,
      time: proposed,
    });
  };
  // Half an hour ahead clears the five minutes that rentalProblem demands. At 23:45 it gives 00:15
  // of the next day, and the proposed date moves along with it.
  const soon = () => nowInVarel().plusMicros(30 * microsPerMinute);
  const pickFrom = async () => {
    const answer = await askForMoment(from ?? soon());
    // A dismissed picker leaves both moments and the error as they were. The sheet may also have
    // closed while the picker was up, and then the answer is dropped.
    if (answer === undefined || !stillOpen()) return;
    setFrom(answer);
    // With no return yet, a pick-up at 10:00 sets it to 14:00. Moving the pick-up to 13:30 keeps
    // that return, which send then refuses as too short; moving it to 15:00 puts the return at
    // 19:00.
    setUntil(returnAfterPickUp(answer, until));
    setError(null);
  };
  const pickUntil = async () => {
    // Without a pick-up the proposal builds on the half-hour one: at 09:00 it offers 13:30. The
    // pick-up itself stays unset.
    const base = from ?? soon();
    const answer = await askForMoment(until ?? base.plusMicros(240 * microsPerMinute));
    if (answer === undefined || !stillOpen()) return;
    // Stored without comparing it to the pick-up. A return at or before the pick-up has a length
    // of zero or less, so pressing send reports it as too short.
    setUntil(answer);
    setError(null);
  };
  // Typed by RentalProblem, so a new kind of problem does not compile until it has a text here.
  const problems: Record<RentalProblem, string> = {
    chooseFirst: pick(l, requestSheetTexts.chooseDayAndTime),
    tooSoon: pick(l, texts.tooSoon),
    tooShort: pick(l, texts.tooShort),
    tooLong: pick(l, texts.tooLong),
  };
  const pressed = () => {
    // Checked against the time of the press, as a pick-up that was far enough ahead when chosen
    // may have come too close since.
    const problem = rentalProblem(from, until, nowInVarel());
    if (problem !== null) {
      setError(problems[problem]);
      return;
    }
    const { id, lat, lng, name: label } = listing.detail.listing;
    // Both moments are set by now, since rentalProblem answers chooseFirst when either is null;
    // that is what the assertions rest on. The pick-up place is the listing itself, with its own
    // id, position and name.
    void send((visitor) => ({
      clientRef: rentalRef(name, from!, until!),
      details: {
        product: 'rental',
        vehicle_type: vehicleType,
        pickup: { kind: 'listing', ref: id, lat, lng, label },
      },
      vertical: 'ride',
      visitorName: visitor.name,
      visitorPhone: visitor.phone,
      listingId: id,
      startsAt: from!,
      endsAt: until!,
    }));
  };
  const moment = (value: WallClock | null) =>
    value === null ? pick(l, texts.chooseATime) : dates.formatDayTime(value);
  return (
    <RequestSheet
      dataKey="rental-request-sheet"
      title={pick(l, texts.title)(ShortTimeLabels.vehicleType(l, vehicleType))}
      icon={vehicleIcon(vehicleType)}
      subtitle={listing.detail.listing.name}
      error={{ text: error, dataKey: 'rental-error' }}
      send={{
        label: pick(l, texts.send),
        online,
        busy,
        onPressed: pressed,
        dataKey: 'rental-send',
      }}
      footer={pick(l, texts.footer)}
    >
      <ChoiceRow
        icon={Icons.schedule}
        caption={pick(l, texts.pickUp)}
        value={moment(from)}
        onTap={() => void pickFrom()}
        disabled={busy}
        end={Icons.editCalendar}
        dataKey="rental-from"
        valueKey="rental-from-value"
      />
      <ChoiceRow
        icon={Icons.schedule}
        caption={pick(l, texts.bringBack)}
        value={moment(until)}
        onTap={() => void pickUntil()}
        disabled={busy}
        end={Icons.editCalendar}
        dataKey="rental-until"
        valueKey="rental-until-value"
      />
    </RequestSheet>
  );
}
