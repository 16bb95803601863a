/*
 * Draws the curated collections as a strip of cards, each of which opens its collection's page.
 * The row component creates the cubit and starts the load; the view turns the cubit's state into a
 * skeleton, the cards or nothing. The skeleton and the cards share the heading and the strip's
 * height, so the change from one to the other does not move the page. Because the row is an extra
 * on its page, a failure without data removes it instead of showing an error.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PlaceCollection } from '@shared/models/collection';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useTextScale } from '@shared/toolkit/text-scale';
import type { ReactNode } from 'react';
import { CollectionsCubit } from './collection-cubits';
import { collectionRoute } from './collection-route';
import { collectionsTexts as texts } from './collections-texts';
import './collections.css';

/**
 * The cards and the skeleton boxes share these sizes. The height is the base before text scaling,
 * and a card fills whatever height its strip gets.
 */
const cardWidth = 208;
const cardHeight = 176;
const cardRadius = 22;

// The curators' icon and accent words; any other word takes the default.
const icons = new Map<string, IconData>([
  ['explore', Icons.explore],
  ['water', Icons.water],
  ['terrain', Icons.terrain],
  ['route', Icons.route],
  ['temple_hindu', Icons.templeHindu],
  ['wb_twilight', Icons.wbTwilight],
  ['schedule', Icons.schedule],
]);
/**
 * The values are names of palette colours and not the colours themselves, so the same word follows
 * whichever palette is in use.
 */
const accents = new Map<string, 'success' | 'secondary' | 'primary' | 'danger' | 'accent'>([
  ['sage', 'success'],
  ['teal', 'secondary'],
  ['gold', 'primary'],
  ['ember', 'danger'],
  ['laterite', 'accent'],
]);

/**
 * A collection without an icon word is looked up like an unknown one, and both get the autoAwesome
 * icon.
 */
const iconOf = (word: string | null) => icons.get(word ?? '') ?? Icons.autoAwesome;
/**
 * Two steps: "teal" gives "secondary", which then picks that colour from the palette. A missing or
 * unknown word ends at "primary", the same colour as "gold".
 */
const accentOf = (colors: AppPalette, word: string | null) =>
  colors[accents.get(word ?? '') ?? 'primary'];

/** The curated collections as a row of cards; nothing at all when there are none to show. */
export function CollectionsRow() {
  const registry = useRegistry();
  // Nothing waits for this load. Its result, good or bad, reaches the view through the cubit's
  // state.
  const cubit = useScreenCubit(
    () => CollectionsCubit.of(registry),
    (started) => void started.load(),
  );
  return <RowView cubit={cubit} />;
}

function RowView({ cubit }: { cubit: CollectionsCubit }) {
  const colors = useColors();
  const l = useL();
  const state = useCubitState(cubit);
  // Follows the visitor's text scale so that larger lines have more room in the card. Both the
  // skeleton and the cards take this value, which keeps the strip's height equal before and after
  // loading.
  const height = scaledHeight(useTextScale(), cardHeight);
  // No answer yet, a failed first load and an empty answer all become an empty list here; the
  // status below tells them apart.
  const collections = state.data ?? [];
  // The heading comes with the place kept for the cards, from the first frame, so that what
  // is under the row does not move as the cards arrive.
  const heading = (
    <>
      <h2 className="col-row-heading" style={AppTypography.display(19)}>
        {pick(l, texts.whereToGo)}
      </h2>
      <div className="col-row-lead" style={AppTypography.body(12.5, { color: colors.inkMuted })}>
        {pick(l, texts.listsByLocals)}
      </div>
    </>
  );
  if (collections.length === 0) {
    // The initial state counts as coming too. Otherwise a frame drawn before the load begins would
    // be empty, and the page would jump when the skeleton appeared.
    const coming = state.status === 'initial' || state.status === 'loading';
    // Reached only without cards, so a failure that still has earlier data keeps showing its
    // cards.
    return coming ? <Skeleton height={height} heading={heading} /> : null;
  }
  return (
    <section className="col-row" data-key="collections-row">
      {heading}
      <div className="col-row-cards" style={{ height }}>
        {collections.map((collection) => (
          <Card key={collection.slug} collection={collection} />
        ))}
      </div>
    </section>
  );
}

/**
 * Stands in for the strip during the first load. The real heading is passed in, so its text stays
 * where it is when the cards replace the boxes.
 */
function Skeleton({ height, heading }: { height: number; heading: ReactNode }) {
  return (
    <div className="col-row" data-key="collections-loading">
      {heading}
      <Shimmer>
        <div className="col-row-skeleton" style={{ height }}>
          {[0, 1, 2].map((i) => (
            <SkeletonBox key={i} width={cardWidth} height={cardHeight} radius={cardRadius} />
          ))}
        </div>
      </Shimmer>
    </div>
  );
}

/**
 * The card is built in layers: the photo if there is one, the shade over it, and the icon and
 * words on top. Its title goes along to the collection's page, which can show it before its own
 * answer arrives.
 */
function Card({ collection }: { collection: PlaceCollection }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const { slug, title, subtitle, coverImageUrl } = collection;
  // Runs from the accent colour at 0.72 opacity at the top to ink at 0.86 at the bottom, where the
  // white words are. The photo shows through it, with more covered towards the bottom; without a
  // photo the shade alone colours the card.
  const shade = new LinearGradient(
    [accentOf(colors, collection.accent).withOpacity(0.72), colors.ink.withOpacity(0.86)],
    'topToBottom',
  );
  return (
    <GlassCard
      radius={cardRadius}
      padding={0}
      onTap={() => void nav.push(collectionRoute(slug, title))}
      dataKey={`collection-card-${slug}`}
      // A grid lets the card's content fill it, so the photo covers the whole card.
      style={{ width: cardWidth, height: '100%', flex: 'none', display: 'grid' }}
    >
      <div className="col-card">
        {coverImageUrl && (
          <div className="col-card-layer">
            <MonumentImage url={coverImageUrl} category={slug} iconSize={0} />
          </div>
        )}
        <div className="col-card-layer" style={{ backgroundImage: shade.css }} />
        <div className="col-card-face">
          <Icon icon={iconOf(collection.icon)} size={25} color={white.withOpacity(0.94)} />
          <span className="col-card-gap" />
          <span className="col-card-lines" style={AppTypography.display(16, { color: white })}>
            {title}
          </span>
          {subtitle && (
            <span
              className="col-card-lines"
              style={{
                ...AppTypography.body(12, { color: white.withOpacity(0.82) }),
                marginTop: 2,
              }}
            >
              {subtitle}
            </span>
          )}
          <span
            data-key="collection-card-count"
            style={{ ...AppTypography.body(11.5, { color: white, weight: 600 }), marginTop: 6 }}
          >
            {pick(l, texts.placeCount)(collection.placeCount)}
          </span>
        </div>
      </div>
    </GlassCard>
  );
}
