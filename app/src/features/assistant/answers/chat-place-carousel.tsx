/*
 * Draws an answer's monuments as fixed-width cards in a row that scrolls sideways. The carousel
 * sets the row's height from the text scale and ties each card's callbacks to its monument, and
 * the card turns the monument into a photo, a shortlist button, a name, a reason and a few fact
 * pills. Nothing is stored here: whether a card is shortlisted is asked of the parent on each
 * render, and taps go back to the parent. A toggle therefore shows only once the parent renders
 * again.
 */
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { ChatMonumentCard } from '@shared/models/chat-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { useTextScale } from '@shared/toolkit/text-scale';
import type { CSSProperties } from 'react';
import { answerGlyphs } from './answer-glyphs';
import './chat-place-carousel.css';
import { answerTexts as texts } from './answer-texts';
import { distanceAway, feeAndHours, titleCase } from './card-formats';

export interface ChatPlaceCarouselProps {
  readonly title: string | undefined;
  /**
   * May hold the same monument more than once; each entry gets its own card. An empty list renders
   * nothing, not even the title.
   */
  readonly cards: readonly ChatMonumentCard[];
  /**
   * Gets the whole summary carried by the card, while the shortlist callbacks work by slug alone.
   */
  readonly onOpenMonument: (monument: MonumentSummary) => void;
  readonly onToggleShortlist: (slug: string) => void;
  /**
   * Called during render, once per card, so it has to answer at once and without side effects.
   */
  readonly isShortlisted: (slug: string) => boolean;
}

/** The monuments of an answer, side by side in a row that scrolls. */
export function ChatPlaceCarousel({
  title,
  cards,
  onOpenMonument,
  onToggleShortlist,
  isShortlisted,
}: ChatPlaceCarouselProps) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // with or without cards.
  const textScale = useTextScale();
  if (cards.length === 0) return null;
  // Grows with the text, up to twice its size.
  const height = 318 + 110 * Math.min(1, Math.max(0, textScale - 1));
  // The height is 318 at a text scale of 1 or less, 318 + 55 = 373 at 1.5, and 428 from 2 upwards.
  // The cards stretch to it, so larger text gains room without the row growing endlessly.
  return (
    <div>
      {title !== undefined && (
        <div style={{ ...AppTypography.display(16), marginBottom: 8 }}>{title}</div>
      )}
      <div
        data-key="chat-place-row"
        style={{ display: 'flex', gap: 10, overflowX: 'auto', height, alignItems: 'stretch' }}
      >
        {cards.map((card, i) => (
          <ChatPlaceCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a repeated monument is a card of its own
            key={`${card.monument.slug}-${i}`}
            card={card}
            shortlisted={isShortlisted(card.monument.slug)}
            onOpen={() => onOpenMonument(card.monument)}
            onToggleShortlist={() => onToggleShortlist(card.monument.slug)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The three belong together: the ellipsis appears only when the text may not wrap and its overflow
 * is hidden.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * Cuts text after the given number of lines. The line clamp takes effect only with the box
 * display, the vertical orientation and the hidden overflow, so none of them can be dropped alone.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/**
 * One card, 245 wide, that neither grows nor shrinks in the row. An empty flexible block after the
 * reason takes up the spare height, which keeps the pills and the fee line at the bottom however
 * short the reason is.
 */
function ChatPlaceCard({
  card,
  shortlisted,
  onOpen,
  onToggleShortlist,
}: {
  card: ChatMonumentCard;
  /**
   * Drives the button's icon, its label and its pressed state together, so the three cannot
   * disagree.
   */
  shortlisted: boolean;
  onOpen: () => void;
  onToggleShortlist: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const m = card.monument;
  // A null time gives undefined, which leaves the pill out. A time without a short label falls
  // back to its raw value in title case, so a value the labels do not know still shows.
  const bestTime =
    m.bestTimeOfDay === null
      ? undefined
      : (ShortTimeLabels.bestTimeOfDayShort(l, m.bestTimeOfDay) ?? titleCase(m.bestTimeOfDay));
  // Names what the next tap will do, not the present state: a shortlisted monument reads as
  // "remove". The present state is told by the pressed attribute and the icon.
  const toggleLabel = pick(l, shortlisted ? texts.removeFromShortlist : texts.addToShortlist);
  return (
    <div
      className="kal-chat-place"
      style={{ flex: '0 0 245px', width: 245, display: 'flex' }}
      data-key={`chat-place-${m.slug}`}
    >
      <GlassCard radius={22} padding={0} onTap={onOpen} label={m.name}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <div
            style={{
              position: 'relative',
              height: 116,
              borderRadius: '22px 22px 0 0',
              overflow: 'hidden',
            }}
          >
            <MonumentImage url={m.imageUrl ?? undefined} category={m.category} iconSize={36} />
            <button
              type="button"
              aria-label={toggleLabel}
              title={toggleLabel}
              aria-pressed={shortlisted}
              onClick={(event) => {
                // The button lies inside the card, which has a tap handler of its own. Stopping
                // the click here, and key presses below, keeps a shortlist toggle from reaching
                // the card and opening the monument as well.
                event.stopPropagation();
                onToggleShortlist();
              }}
              onKeyDown={(event) => event.stopPropagation()}
              style={{
                position: 'absolute',
                top: 8,
                right: 8,
                width: 40,
                height: 40,
                border: 'none',
                borderRadius: 20,
                display: 'grid',
                placeItems: 'center',
                cursor: 'pointer',
                background: colors.background.withOpacity(0.82).css,
              }}
            >
              <Icon
                icon={shortlisted ? Icons.bookmark : answerGlyphs.bookmarkBorder}
                size={20}
                color={colors.primary}
              />
            </button>
          </div>
          <div
            style={{ display: 'flex', flexDirection: 'column', flex: 1, padding: '10px 12px 12px' }}
          >
            <div style={{ ...AppTypography.display(16), ...oneLine }}>{m.name}</div>
            <div
              style={{
                ...AppTypography.body(12, { color: colors.inkMuted }),
                ...clamp(3),
                marginTop: 4,
              }}
            >
              {card.reason}
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 8 }}>
              <FactPill
                icon={answerGlyphs.group}
                label={MonumentLabels.crowdLevel(l, m.crowdLevel)}
              />
              {bestTime !== undefined && <FactPill icon={Icons.wbTwilight} label={bestTime} />}
              {card.distanceMeters !== undefined && (
                <FactPill icon={Icons.nearMe} label={distanceAway(l, card.distanceMeters)} />
              )}
            </div>
            <div
              style={{
                ...AppTypography.mono(9.5, { color: colors.inkMuted }),
                ...oneLine,
                marginTop: 8,
              }}
            >
              {feeAndHours(l, dates, m)}
            </div>
          </div>
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * A small rounded label with an icon. Its width is capped at that of its container, so a long
 * label wraps to a second line and is then cut, instead of pushing past the card's edge.
 */
function FactPill({ icon, label }: { icon: IconData; label: string }) {
  const colors = useColors();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 8px',
        borderRadius: 999,
        background: colors.ink.withOpacity(0.055).css,
        maxWidth: '100%',
      }}
    >
      <Icon icon={icon} size={11} color={colors.inkMuted} />
      <span style={{ ...AppTypography.mono(8.8, { color: colors.inkMuted }), ...clamp(2) }}>
        {label}
      </span>
    </span>
  );
}
