/*
 * Lets a visitor pick what matters and orders the areas of the town by it. The chosen set in
 * WhereToStayScreen is the one piece of state: the chips toggle it and each render ranks the areas
 * anew. Once something is chosen, the top area moves to a highlighted card and the others follow
 * as ordinary cards. Both kinds of card end in a button that pushes a marketplace route for their
 * area.
 */
import { Units } from '@shared/base/units';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { type Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type ReactNode, useState } from 'react';
import { bookRoute } from '../../marketplace';
import { priorityIcons } from './priority-icons';
import {
  priorityLabelIn,
  rankStayAreas,
  type StayArea,
  type StayPriority,
  stayPriorities,
} from './stay-areas';
import { whereToStayTexts as texts } from './where-to-stay-texts';

/** Which part of the town suits the visitor, ranked by what they pick. */
export function WhereToStayScreen() {
  const colors = useColors();
  const l = useL();
  // Starts empty, which stands for no recommendation yet. The initialiser is a function, so the
  // first Set is not built again on each render.
  const [chosen, setChosen] = useState<ReadonlySet<StayPriority>>(() => new Set());
  const toggle = (priority: StayPriority) =>
    setChosen((now) => {
      // React compares state by identity, so changing the old Set in place and returning it would
      // leave the page as it was.
      const next = new Set(now);
      // The delete call answers true when the priority was there and is now gone, and false when
      // it still has to be added. With quiet chosen, a tap on quiet empties the set, while a tap
      // on cheap makes it two.
      if (!next.delete(priority)) next.add(priority);
      return next;
    });
  // With nothing chosen all areas score 0 and distance alone decides: 0.2, 2.0, 4.0, 5.0, then
  // 13.0 km.
  const ranked = rankStayAreas(chosen);
  // With nothing chosen the first area is merely the nearest, so it is not put forward as the best
  // fit; undefined also lets all the areas through the filter below. With comfort and lateArrival
  // chosen, tornakodi and dunavali both score 2 and tornakodi wins, as 4 km is nearer than 13.
  const best = chosen.size === 0 ? undefined : ranked[0];
  return (
    <PageScaffold
      title={pick(l, texts.title)}
      dataKey="where-to-stay-screen"
      body={
        <div className="kal-page-scroll" style={{ height: '100%', overflowY: 'auto' }}>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 18px 30px' }}
          >
            <Heading size={17}>{pick(l, texts.whatMatters)}</Heading>
            <span style={AppTypography.body(12, { color: colors.inkMuted })}>
              {pick(l, texts.pickNote)}
            </span>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {stayPriorities.map((priority) => (
                <CategoryChip
                  key={priority}
                  dataKey={`stay-priority-${priority}`}
                  label={priorityLabelIn(l, priority)}
                  icon={priorityIcons[priority]}
                  selected={chosen.has(priority)}
                  onTap={() => toggle(priority)}
                />
              ))}
            </div>
            {best && (
              <>
                <Recommendation area={best} />
                <Heading size={16}>{pick(l, texts.others)}</Heading>
              </>
            )}
            {ranked
              .filter((area) => area !== best)
              .map((area) => (
                <AreaCard key={area.slug} area={area} chosen={chosen} />
              ))}
            <span style={AppTypography.note(colors.inkMuted)}>{pick(l, texts.noListings)}</span>
          </div>
        </div>
      }
    />
  );
}

/** Whole metres, so the units follow the kit's rule: 200 m, 2.0 km, 13 km. */
function distance(l: L, km: number): string {
  // Multiplying a decimal number of kilometres can leave a floating-point remainder, which the
  // rounding removes.
  return new Units(l).distance(Math.round(km * 1000));
}

/**
 * The caller sets the size, 17 for the opening question and 16 above the remaining areas, but both
 * are h2 and so stand at the same level for a screen reader.
 */
function Heading({ size, children }: { size: number; children: ReactNode }) {
  return <h2 style={{ ...AppTypography.display(size), margin: '8px 0 0' }}>{children}</h2>;
}

/**
 * Shows the best area in white on the gradient, so the parts it shares with AreaCard have to be
 * told: WatchOut gets a white tint and SeeStays gets onGradient. It shows no tags and so does not
 * need the chosen set.
 */
function Recommendation({ area }: { area: StayArea }) {
  const colors = useColors();
  const l = useL();
  // Flag and text must both be there for a warning to appear; a flag without a text gives
  // undefined and the row is skipped.
  const watchOut = area.hasWatchOut ? area.watchOutIn(l) : undefined;
  return (
    <div
      data-key="stay-best-fit"
      data-slug={area.slug}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 18,
        borderRadius: 22,
        background: colors.primaryGradient.css,
        color: white.css,
      }}
    >
      <span style={AppTypography.mono(9.5, { color: white.withOpacity(0.85), letterSpacing: 1.2 })}>
        {pick(l, texts.bestFit)}
      </span>
      <span style={AppTypography.display(21, { color: white })}>{area.nameIn(l)}</span>
      <span style={AppTypography.body(13, { color: white.withOpacity(0.92) })}>
        {pick(l, texts.characterAndDistance)(area.characterIn(l), distance(l, area.km))}
      </span>
      <span style={AppTypography.body(13, { color: white.withOpacity(0.95) })}>
        {area.detailIn(l)}
      </span>
      {watchOut && <WatchOut tint={white} text={watchOut} />}
      <SeeStays area={area} onGradient />
    </div>
  );
}

/**
 * Takes the chosen set as well as the area, so that the card can show which of the picks the area
 * meets.
 */
function AreaCard({ area, chosen }: { area: StayArea; chosen: ReadonlySet<StayPriority> }) {
  const colors = useColors();
  const l = useL();
  // The same filter as in scoreFor, so the number of tags equals the score: with cheap and
  // nightlife chosen, varel-bazaar shows the one tag for cheap. Tags follow the area's own list,
  // not the order of the taps. With none, the row is left out and takes up no gap.
  const tags = area.priorities.filter((p) => chosen.has(p));
  const watchOut = area.hasWatchOut ? area.watchOutIn(l) : undefined;
  return (
    <GlassCard dataKey="stay-area" radius={22} haptic={false}>
      <div data-slug={area.slug} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ ...AppTypography.body(15, { weight: 700 }), flex: 1 }}>
            {area.nameIn(l)}
          </span>
          <span style={AppTypography.mono(10.5, { color: colors.accentStrong })}>
            {distance(l, area.km)}
          </span>
        </div>
        <span style={AppTypography.body(12, { color: colors.inkMuted })}>
          {area.characterIn(l)}
        </span>
        <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{area.detailIn(l)}</span>
        {tags.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {tags.map((priority) => (
              <span
                key={priority}
                data-key="stay-tag"
                style={{
                  ...AppTypography.mono(9.5, { color: colors.successText }),
                  padding: '3px 8px',
                  borderRadius: 999,
                  background: colors.success.withOpacity(0.16).css,
                }}
              >
                {priorityLabelIn(l, priority)}
              </span>
            ))}
          </div>
        )}
        {watchOut && <WatchOut tint={colors.danger} text={watchOut} />}
        <SeeStays area={area} onGradient={false} />
      </div>
    </GlassCard>
  );
}

/**
 * Takes its colour from the caller because it sits on two backgrounds: white on the
 * recommendation's gradient, the danger colour on an ordinary card. Icon and text share it.
 */
function WatchOut({ tint, text }: { tint: Colour; text: string }) {
  return (
    <div data-key="stay-watch-out" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <Icon icon={Icons.warning} size={16} color={tint} style={{ flex: 'none', marginTop: 2 }} />
      <span style={AppTypography.body(12.5, { color: tint })}>{text}</span>
    </div>
  );
}

/**
 * Opens the stays of one area, sorted by rating. The route gets listingArea, not the slug, as the
 * marketplace knows 'sarvitul_gaddi' with an underscore. The void marks the result of push as not
 * awaited, since nothing here follows it.
 */
function SeeStays({ area, onGradient }: { area: StayArea; onGradient: boolean }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // The primary colour would hardly stand out against the primary gradient, so the button turns
  // white there.
  const tint = onGradient ? white : colors.primary;
  // Read once for both the label and the route, so the two name the area alike.
  const name = area.nameIn(l);
  return (
    <button
      type="button"
      data-key={`stay-see-${area.slug}`}
      onClick={() => void nav.push(bookRoute({ area: area.listingArea, sort: 'rating' }, name))}
      style={{
        display: 'flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 8,
        minHeight: 40,
        padding: '4px 0',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <Icon icon={Icons.bed} size={18} color={tint} />
      <span style={AppTypography.body(13.5, { weight: 700, color: tint })}>
        {pick(l, texts.seeStays)(name)}
      </span>
    </button>
  );
}
