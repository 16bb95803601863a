/*
 * Lays out what follows the first view of a monument page, from the visit button down to the
 * nearby monuments. It reads the loaded data and decides section by section whether there is
 * anything to show, so a sparse monument gives a shorter page without empty headings. The reviews
 * also receive the cubit itself, and a tap on a neighbour goes back to the caller with its slug.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ReactNode } from 'react';
import { MonumentCard } from '../../core/monument-card';
import { AudioGuideSection, audioTracksFor } from '../audio';
import type { MonumentDetailCubit, MonumentDetailData } from './monument-detail-cubit';
import { monumentDetailTexts as texts } from './monument-detail-texts';
import {
  BeenHereButton,
  DirectionsAndGettingThere,
  MyPassportPhotos,
  ReviewsSection,
} from './monument-page-slots';

/** The page's sections under its first view. */
export function BelowTheFold({
  data,
  cubit,
  onOpenNearby,
}: {
  data: MonumentDetailData;
  cubit: MonumentDetailCubit;
  onOpenNearby: (slug: string) => void;
}) {
  const l = useL();
  const { detail, nearby } = data;
  // Picks the tracks from the translations by the current locale. An empty list leaves out the
  // audio section, heading included.
  const tracks = audioTracksFor(detail.translations, l.localeName);
  // The emptiness checks stand outside Section because it draws its heading whatever its children
  // render. That is why the coordinates are tested here although DirectionsAndGettingThere tests
  // them too: its null alone would leave a "Location" heading over nothing. ReviewsSection isn't
  // wrapped in a Section, so the 22 pixel spacer before it matches the top margin the others get.
  return (
    <>
      <BeenHereButton slug={detail.slug} name={detail.name} />
      <MyPassportPhotos slug={detail.slug} name={detail.name} />
      {tracks.length > 0 && (
        <Section title={pick(l, texts.audioGuide)} dataKey="md-audio">
          <AudioGuideSection slug={detail.slug} name={detail.name} tracks={tracks} />
        </Section>
      )}
      {detail.longDescription !== '' && (
        <Section title={pick(l, texts.about)} dataKey="md-about">
          <GlassCard padding={16}>
            <p className="md-text" style={AppTypography.body(14)}>
              {detail.longDescription}
            </p>
          </GlassCard>
        </Section>
      )}
      {detail.visitorNotes.length > 0 && (
        <Section title={pick(l, texts.beforeYouVisit)} dataKey="md-notes">
          <VisitorNotesCard notes={detail.visitorNotes} />
        </Section>
      )}
      {detail.latitude !== null && detail.longitude !== null && (
        <Section title={pick(l, texts.location)} dataKey="md-location">
          <DirectionsAndGettingThere data={data} />
        </Section>
      )}
      <div style={{ height: 22 }} />
      <ReviewsSection data={data} cubit={cubit} />
      {nearby.length > 0 && (
        <Section title={pick(l, texts.nearby)} dataKey="md-nearby" gap={12}>
          <div className="md-nearby-strip">
            {nearby.map((monument) => (
              <div
                key={monument.slug}
                className="md-nearby-card"
                data-key={`md-nearby-${monument.slug}`}
              >
                <MonumentCard monument={monument} onTap={() => onOpenNearby(monument.slug)} />
              </div>
            ))}
          </div>
        </Section>
      )}
    </>
  );
}

/**
 * Gives a block its heading and spacing: 22 pixels above, the title, then the gap before the
 * content. It doesn't check its children, so callers must leave it out when there is nothing to
 * show.
 */
function Section({
  title,
  gap = 10,
  dataKey,
  children,
}: {
  title: string;
  /**
   * Pixels between the title and the content. The nearby strip passes 12; the other sections keep
   * 10.
   */
  gap?: number;
  dataKey: string;
  children: ReactNode;
}) {
  return (
    <section className="md-section" data-key={dataKey} style={{ marginTop: 22 }}>
      <SectionTitle text={title} />
      <div style={{ height: gap }} />
      {children}
    </section>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className="md-section-title" style={AppTypography.display(19)}>
      {text}
    </h2>
  );
}

/**
 * Draws every note as a list item with the same info mark. An empty list would still draw the
 * card, so the caller checks the length first.
 */
function VisitorNotesCard({ notes }: { notes: readonly string[] }) {
  const colors = useColors();
  return (
    <GlassCard padding={16}>
      <ul className="md-notes">
        {notes.map((note, i) => (
          // Notes may repeat; their place is what tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, never reordered
          <li key={i} className="md-note">
            <span
              className="md-note-mark"
              style={{ background: colors.primary.withOpacity(0.17).css }}
            >
              <Icon icon={Icons.info} size={17} color={colors.accent} />
            </span>
            <span className="md-note-text" style={{ ...AppTypography.body(13.5), lineHeight: 1.4 }}>
              {note}
            </span>
          </li>
        ))}
      </ul>
    </GlassCard>
  );
}
