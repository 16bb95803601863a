/*
 * Builds the action bar of a listing page from the listing's facts. One of three contents is
 * chosen: renting for a rental vehicle, a ride slot for another vehicle, and calling for all other
 * kinds, with a table request added when the kitchen takes them. Renting and table requests are
 * handed back to the parent through callbacks, while the ride slot and the call row are given what
 * they need here.
 */
import { useReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ListingFacts } from '../base/listing-facts';
import { UsualReplyLine } from '../requests/request-sheet-parts';
import { ListingRideSlot } from './listing-ride-slot';
import { listingTexts as texts } from './listing-texts';
import { isRentalVehicle } from './rental-vehicles';

export interface ListingActionsProps {
  readonly facts: ListingFacts;
  readonly onRent: () => void;
  readonly onAskForTable: () => void;
}

/** The bottom bar: renting, a ride, or calling, with a table request where one is taken. */
export function ListingActions({ facts, onRent, onAskForTable }: ListingActionsProps) {
  const l = useL();
  const colors = useColors();
  const { detail } = facts;
  const { kind, lat, lng } = detail.listing;
  const type = facts.vehicleType;
  const note = (text: string) => (
    <span
      className="lp-centred"
      data-key="listing-action-note"
      style={AppTypography.body(12.5, { color: colors.inkMuted })}
    >
      {text}
    </span>
  );
  let content: React.ReactNode;
  // The rental test must come before the plain vehicle branch, which would otherwise take rentals
  // too and offer them a ride.
  if (kind === 'vehicle' && isRentalVehicle(type)) {
    // Compared with null rather than by truthiness, because 0 is a valid latitude or longitude.
    // Without both values the rent button stays in place but gets no handler, and a note gives the
    // reason.
    const pickupKnown = lat !== null && lng !== null;
    content = (
      <>
        {!pickupKnown && note(pick(l, texts.noCollectPoint))}
        <PrimaryButton
          label={pick(l, texts.rent)}
          icon={vehicleIcon(type!)}
          onPressed={pickupKnown ? onRent : undefined}
          dataKey="listing-rent"
        />
      </>
    );
  } else if (kind === 'vehicle') {
    content = (
      <>
        {note(pick(l, texts.ridesArranged))}
        <ListingRideSlot facts={facts} place="actions" />
      </>
    );
  } else {
    // `=== true` also turns a listing without a kitchen into false.
    const takesTables = facts.kitchen?.takesTableRequests === true;
    // A missing phone decides the note before the kind does: a restaurant without a number reads
    // `noPhone`, not `callForTable`. The table request does not depend on the phone, so it can
    // still be offered then.
    content = (
      <>
        {note(
          pick(
            l,
            detail.phone === null
              ? texts.noPhone
              : kind === 'restaurant'
                ? texts.callForTable
                : texts.callToBook,
          ),
        )}
        {takesTables && (
          <>
            <PrimaryButton
              label={pick(l, texts.askForTable)}
              icon={Icons.eventSeat}
              onPressed={onAskForTable}
              dataKey="listing-ask-table"
            />
            <UsualReplyLine minutes={detail.usualReplyMinutes} />
          </>
        )}
        <CallRow phone={detail.phone} />
      </>
    );
  }
  return (
    <div
      className="lp-actions"
      data-key="listing-actions"
      style={{ background: colors.background.css, borderColor: colors.hairline.css }}
    >
      {content}
    </div>
  );
}

/**
 * Split from `ReachRow` because hooks may not be called conditionally: `useReachButtons` is
 * reached only through a component that is given a number.
 */
function CallRow({ phone }: { phone: string | null }) {
  const l = useL();
  if (phone === null) {
    // Without a number the call button keeps its place in the bar but has no handler.
    return (
      <div className="lp-equal-row">
        <PrimaryButton label={pick(l, texts.call)} icon={Icons.call} dataKey="listing-call" />
      </div>
    );
  }
  return <ReachRow phone={phone} />;
}

function ReachRow({ phone }: { phone: string }) {
  const l = useL();
  const buttons = useReachButtons({ phone, callLabel: pick(l, texts.call) });
  return <div className="lp-equal-row">{buttons}</div>;
}
