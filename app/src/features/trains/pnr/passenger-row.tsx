/*
 * Draws one passenger as a round number badge, the booking status where there is one, and the
 * current status at the far end. The current status and the confirmed flag are first reduced to a
 * seat state, and that state picks both the tone and the label. The railway's own status text is
 * still shown unchanged, with the label under it as the plain reading.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PnrPassenger } from '@shared/models/live-train';
import { type SeatState, seatStateOf } from '@shared/models/live-train-reading';
import { seatTone, toneColors } from '../base/tone';
import { pnrTexts } from './pnr-texts';

/**
 * The Record type demands an entry for each SeatState, so a state added to the model fails to
 * compile until it is dealt with here. A seat read as other has no label, and its row shows the
 * railway's text alone.
 */
const seatLabels: Readonly<Record<SeatState, Tri<string> | undefined>> = {
  confirmed: pnrTexts.confirmed,
  rac: pnrTexts.rac,
  waitlisted: pnrTexts.waitlisted,
  cancelled: pnrTexts.cancelled,
  other: undefined,
};

/** One passenger's seat as the railway gives it, in the tone of its state. */
export function PassengerRow({ passenger }: { passenger: PnrPassenger }) {
  const l = useL();
  const colors = useColors();
  // Colour and label must both come from this one value; reading the raw status a second time for
  // either could let them contradict each other.
  const seat = seatStateOf(passenger.currentStatus, passenger.confirmed);
  const tone = seatTone(seat);
  // One ink for the badge number, the status and the label; the badge's background is the same
  // tone's base colour at 16 percent.
  const ink = toneColors(colors, tone).text;
  const label = seatLabels[seat];
  return (
    <div
      data-key="pnr-passenger"
      data-seat={seat}
      data-tone={tone}
      style={{ display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <span
        style={{
          ...AppTypography.body(14, { weight: 800, color: ink }),
          width: 34,
          height: 34,
          borderRadius: 17,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
          background: toneColors(colors, tone).base.withOpacity(0.16).css,
        }}
      >
        {passenger.number}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={AppTypography.body(13.5, { weight: 700 })}>
          {pick(l, pnrTexts.passenger)(passenger.number)}
        </div>
        {passenger.bookingStatus ? (
          <div style={AppTypography.body(12, { color: colors.inkMuted })}>
            {pick(l, pnrTexts.booked)(passenger.bookingStatus)}
          </div>
        ) : null}
      </div>
      <div style={{ textAlign: 'end' }}>
        <div style={AppTypography.mono(15, { color: ink })}>{passenger.currentStatus}</div>
        {label ? (
          <div style={AppTypography.body(11.5, { weight: 700, color: ink })}>{pick(l, label)}</div>
        ) : null}
      </div>
    </div>
  );
}
