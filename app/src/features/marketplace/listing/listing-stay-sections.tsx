/*
 * Holds the parts of a listing page that belong to a stay: the rooms with their prices, and the
 * facts of the property. A room's price line is worked out from the room and an optional quote for
 * chosen nights, so the same card serves a visitor with dates and one without. A tap on a card
 * hands the room to the caller, which decides what asking for it means. The property section draws
 * just those facts that are present.
 */
import type { AppDates } from '@shared/base/dates';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupeeDigits } from '@shared/l10n/rupees';
import type { PublicRoomType } from '@shared/models/listing';
import type { StayQuote } from '@shared/models/stay-nights';
import { countedTexts, countIn } from '../base/counted-texts';
import type { StayFacts } from '../base/listing-facts';
import { Fact } from './listing-fact';
import { Chips } from './listing-restaurant';
import { listingTexts as texts } from './listing-texts';

/** What one room card says it costs: its starting rate, or the quote of the chosen nights. */
export function roomPrice(l: L, dates: AppDates, room: PublicRoomType, quote: StayQuote | null) {
  // There is no entry in two cases, when no nights were quoted and when the quote does not name
  // this room. Both fall back to the starting rate on the next line.
  const entry = quote?.roomQuotes.get(room.id);
  if (!quote || !entry) return pick(l, texts.fromPerNight)(rupeeDigits(room.baseRateInr));
  // Tested before the room's own entry is read further, so a quote that is closed shows neither a
  // total nor a full night.
  if (quote.closed) return pick(l, texts.closedOnThoseDates);
  // No short night means the room can be had for the whole stay. The amount is then the total and
  // not a nightly rate: a total of 4500 for two nights gives the 4500, with the count of nights
  // beside it.
  if (entry.shortOn === null) {
    return pick(l, texts.priceForStay)(
      rupeeDigits(entry.totalInr),
      countIn(l, quote.nights, countedTexts.nights),
    );
  }
  // What is left is a room that falls short on some night, and the visitor is told which date it
  // is instead of a price.
  return pick(l, texts.fullOn)(dates.formatDayMonth(entry.shortOn));
}

/** A room's people, air conditioning and first three amenities. */
export function roomFacts(l: L, room: PublicRoomType): string {
  // Air conditioning comes from its own flag and is not counted among the three amenities. A room
  // with the flag and five amenities therefore gives five parts: guests, air conditioning and the
  // first three of the list. With fewer than three amenities the slice just returns what there is.
  return [
    countIn(l, room.occupancy, countedTexts.guests),
    ...(room.hasAc ? [ShortTimeLabels.amenity(l, 'ac')] : []),
    ...room.amenities.slice(0, 3).map((code) => ShortTimeLabels.amenity(l, code)),
  ].join(' · ');
}

/**
 * The whole card is the button, and the line that asks for the room is plain text inside it. One
 * quote is shared by all cards, and each card looks up its own room in it by id.
 */
export function RoomsSection({
  rooms,
  quote,
  onAsk,
}: {
  rooms: readonly PublicRoomType[];
  /**
   * Null until there is a quote for chosen nights; each card then shows its starting rate.
   */
  quote: StayQuote | null;
  onAsk: (room: PublicRoomType) => void;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  return (
    <section className="lp-section" data-key="listing-rooms">
      <SectionHeader title={pick(l, texts.rooms)} />
      {rooms.map((room) => (
        <GlassCard
          key={room.id}
          padding={14}
          onTap={() => onAsk(room)}
          dataKey={`listing-room-${room.id}`}
        >
          <div className="lp-row">
            <div className="lp-grow lp-column">
              <span style={AppTypography.body(15, { weight: 700 })}>{room.name}</span>
              <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
                {roomFacts(l, room)}
              </span>
              <span style={AppTypography.body(13, { weight: 700, color: colors.accentStrong })}>
                {pick(l, texts.askForThisRoom)}
              </span>
            </div>
            <span
              className="lp-tabular"
              data-key="listing-room-price"
              style={AppTypography.body(14, { weight: 700 })}
            >
              {roomPrice(l, dates, room, quote)}
            </span>
            <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
          </div>
        </GlassCard>
      ))}
    </section>
  );
}

/** "14:00:00" reads 14:00. */
const hhmm = (time: string) => (time.length >= 5 ? time.slice(0, 5) : time);

export function PropertySection({ stay }: { stay: StayFacts }) {
  const l = useL();
  const colors = useColors();
  // The two times are shown together or not at all, because the sentence they go into names both.
  // The rules must be present and not empty, while for the policy it is enough to be defined: its
  // code is turned into a sentence that explains it.
  const { checkIn, checkOut, amenities, houseRules: rules, cancellationPolicy: policy } = stay;
  return (
    <section className="lp-section" data-key="listing-property">
      {checkIn !== undefined && checkOut !== undefined && (
        <Fact
          icon={Icons.schedule}
          text={pick(l, texts.checkInOut)(hhmm(checkIn), hhmm(checkOut))}
          dataKey="listing-check-in"
        />
      )}
      {amenities.length > 0 && (
        <>
          <SectionHeader title={pick(l, texts.whatItHas)} />
          <Chips labels={amenities.map((code) => ShortTimeLabels.amenity(l, code))} />
        </>
      )}
      {rules !== undefined && rules !== '' && (
        <>
          <SectionHeader title={pick(l, texts.houseRules)} />
          <p className="lp-text" style={AppTypography.body(14)}>
            {rules}
          </p>
        </>
      )}
      {policy !== undefined && (
        <span style={AppTypography.body(13, { color: colors.inkMuted })}>
          {ShortTimeLabels.cancellationPolicyMeaning(l, policy)}
        </span>
      )}
    </section>
  );
}
