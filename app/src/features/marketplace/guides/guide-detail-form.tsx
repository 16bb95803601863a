/*
 * Draws the sheet for one guide, from the header and what was checked down to the hire and report
 * buttons. GuideDetailForm makes the cubit, whose state is the list of reviews and nothing else;
 * the rest comes from the guide passed in, so the sheet is complete before the reviews arrive and
 * a failed load only leaves their section out. Hiring is handed to onHire, while a report travels
 * through ReportSheet back to the cubit. The smaller components get what they show as props.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { languageName } from '@shared/core/app-constants';
import { NameWithTick } from '@shared/kit/marketplace/listing-card';
import { ProviderPhoto } from '@shared/kit/photos/provider-photo';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ReplyTimeLabels } from '@shared/l10n/option-labels/reply-time-labels';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { Guide } from '@shared/models/guide';
import type { PartnerReview } from '@shared/models/partner-review';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { ReactNode } from 'react';
import { ReportSheet } from '../../report';
import { countIn } from '../base/counted-texts';
import { PartnerReviewReportButton } from '../listing/partner-review-report-button';
import { GuideDetailCubit } from './guide-detail-cubit';
import { evidenceIcons } from './guide-evidence';
import {
  blank,
  evidenceTexts,
  isRated,
  priceLines,
  showsVerified,
  guideTexts as texts,
} from './guide-texts';
import './guides.css';

/** One guide before the visitor decides: what was checked, prices, reviews, how they work. */
export function GuideDetailForm({ guide, onHire }: { guide: Guide; onHire: () => void }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const registry = useRegistry();
  // The first function makes the cubit for this guide's id and the second sets the loading off.
  // start() has no guard of its own, so calling it again, say from a draw, would ask the
  // repository again.
  const cubit = useScreenCubit(
    () => GuideDetailCubit.of(registry, guide.id),
    (made) => made.start(),
  );
  // Null while the request is out, empty when it failed or found nothing, otherwise one to five
  // reviews.
  const reviews = useCubitState(cubit);
  // Undefined means there is no usual reply time to tell, and the line under the hire button is
  // then left out.
  const reply = ReplyTimeLabels.usualReply(l, guide.usualReplyMinutes);
  // The void drops what show returns, so the click handler itself gives nothing back.
  const report = () =>
    void ReportSheet.show(nav, {
      subject: guide.name,
      vertical: 'guide',
      // The cubit adds the guide's id, so the report sheet only has to supply a reason and a
      // detail. The promise is returned and no failure is caught here, which leaves success or
      // failure for the report sheet to handle.
      onSend: (reason, detail) => cubit.report(reason, detail),
    });
  // Optional parts test their own data, so an empty one leaves no bare heading. Years and group
  // size are tested with "?? 0" and "> 0" before they are used, which is what makes the "!" after
  // them hold: null and 0 both skip the line. Reviews are drawn only for a guide that counts as
  // rated, though the cubit asks for them either way. A null photo address is turned into
  // undefined for ProviderPhoto.
  return (
    <div
      className="kal-guide-sheet"
      data-key="guide-sheet"
      style={{ background: colors.background.css, color: colors.ink.css }}
    >
      <div
        aria-hidden="true"
        className="kal-guide-handle"
        style={{ background: colors.ink.withOpacity(0.15).css }}
      />
      <div className="kal-guide-header">
        <ProviderPhoto
          url={guide.photoUrl ?? undefined}
          name={guide.name}
          initials={guide.initials}
          size={64}
          radius={20}
        />
        <NameWithTick
          name={guide.name}
          verified={showsVerified(guide)}
          style={AppTypography.display(22)}
        />
      </div>
      <Provenance guide={guide} />
      {!blank(guide.bio) && (
        <Section title={pick(l, texts.inTheirWords)}>
          <p className="kal-guide-text" style={AppTypography.body(14.5)}>
            {guide.bio}
          </p>
        </Section>
      )}
      {isRated(guide.rating, guide.ratingCount) && (
        <Reviews reviews={reviews} guideName={guide.name} />
      )}
      {guide.saidSomethingAboutTheirWork && (
        <Section title={pick(l, texts.howTheyWork)}>
          {guide.specialisms.length > 0 && (
            <Pills labels={guide.specialisms.map((code) => ShortTimeLabels.specialism(l, code))} />
          )}
          {(guide.yearsExperience ?? 0) > 0 && (
            <span style={AppTypography.body(14)}>
              {pick(l, texts.years)(guide.yearsExperience!)}
            </span>
          )}
          {(guide.maxGroupSize ?? 0) > 0 && (
            <span style={AppTypography.body(14)}>{pick(l, texts.upTo)(guide.maxGroupSize!)}</span>
          )}
        </Section>
      )}
      {guide.languages.length > 0 && (
        <Section title={pick(l, texts.languages)}>
          <Pills labels={guide.languages.map(languageName)} />
        </Section>
      )}
      {/* Kept in view at the sheet's foot, however long what is above it. */}
      <div className="kal-guide-hire-bar" style={{ background: colors.background.css }}>
        <PrimaryButton
          label={pick(l, texts.requestToHire)}
          icon={Icons.handshake}
          onPressed={onHire}
          dataKey="guide-hire"
        />
      </div>
      {reply !== undefined && (
        <div className="kal-guide-reply" data-key="usual-reply">
          <Icon icon={Icons.schedule} size={15} color={colors.successText} />
          <span style={AppTypography.body(12, { weight: 600, color: colors.successText })}>
            {reply}
          </span>
        </div>
      )}
      <button type="button" className="kal-guide-report" data-key="guide-report" onClick={report}>
        <Icon icon={Icons.flag} size={16} color={colors.inkMuted} />
        <span style={AppTypography.body(13, { weight: 600, color: colors.inkMuted })}>
          {pick(l, texts.reportGuide)}
        </span>
      </button>
    </div>
  );
}

/** What was checked about the guide, their ratings and what they ask. */
function Provenance({ guide }: { guide: Guide }) {
  const l = useL();
  const colors = useColors();
  // For the lines that explain rather than state: the verification note, who rated, and the
  // closing words on prices.
  const muted = AppTypography.body(12.5, { color: colors.inkMuted });
  // These are finished strings in the visitor's language. Each one is also its own React key
  // below, so no two lines for a guide may read the same.
  const lines = priceLines(l, guide);
  // The icon and the heading are both looked up by guide.evidence with no fallback, so a new kind
  // of evidence needs an entry in both maps. The panel keeps the success colours for each kind,
  // unlike the card's EvidenceLine, which mutes an identity check. The rating passes the same
  // isRated test as the reviews section, so the two appear for the same guides.
  return (
    <div
      className="kal-guide-provenance"
      data-key="guide-provenance"
      style={{
        background: colors.success.withOpacity(0.1).css,
        borderColor: colors.success.withOpacity(0.28).css,
      }}
    >
      <Icon icon={evidenceIcons[guide.evidence]} size={22} color={colors.success} />
      <div className="kal-guide-column">
        <span style={AppTypography.body(14, { weight: 700, color: colors.successText })}>
          {pick(l, evidenceTexts[guide.evidence])}
        </span>
        <span style={muted}>{guide.verificationNote}</span>
        {isRated(guide.rating, guide.ratingCount) && (
          <>
            <span
              className="kal-guide-rating"
              data-key="guide-rating"
              style={AppTypography.body(13.5, { weight: 600 })}
            >
              <Icon icon={Icons.star} size={15} color={colors.primary} />
              {guide.rating.toFixed(1)} · {countIn(l, guide.ratingCount, texts.ratings)}
            </span>
            <span style={muted}>{pick(l, texts.ratedBy)}</span>
          </>
        )}
        {lines.map((line) => (
          <span key={line} data-key="guide-price" style={AppTypography.body(13.5, { weight: 600 })}>
            {line}
          </span>
        ))}
        <span style={muted}>{pick(l, texts.noPrices)}</span>
      </div>
    </div>
  );
}

/** Up to five reviews, asked for once; nothing at all while none came. */
function Reviews({
  reviews,
  guideName,
}: {
  /**
   * Null and empty mean different things to the cubit, but here both draw nothing: there is no
   * loading sign and no error text.
   */
  reviews: readonly PartnerReview[] | null;
  /**
   * Needed only for the words above a guide's reply, which name who is answering.
   */
  guideName: string;
}) {
  const l = useL();
  const colors = useColors();
  // This return has to stay below the hooks. React expects the same hooks in the same order on
  // each draw, and reviews goes from null to a list while the component is mounted.
  if (reviews === null || reviews.length === 0) return null;
  // Star i is filled when i is at most the rating, so a rating of 4 fills stars 1 to 4 and
  // outlines the fifth. The row carries the image role and one label, so a screen reader hears a
  // single phrase and not five icons. Comment and reply are each optional, so a review may show
  // its stars alone.
  return (
    <Section title={pick(l, texts.visitorsSaid)}>
      <div className="kal-guide-reviews" data-key="guide-reviews">
        {reviews.map((review) => (
          <div key={review.id} className="kal-guide-column" data-key="guide-review">
            <div className="kal-guide-review-top">
              <span
                className="kal-guide-stars"
                role="img"
                aria-label={pick(l, texts.stars)(review.rating)}
              >
                {[1, 2, 3, 4, 5].map((i) => (
                  <Icon
                    key={i}
                    icon={i <= review.rating ? Icons.star : Icons.starOutline}
                    size={15}
                    color={i <= review.rating ? colors.primary : colors.inkMuted}
                  />
                ))}
              </span>
              <PartnerReviewReportButton review={review} />
            </div>
            {(review.comment ?? '') !== '' && (
              <p className="kal-guide-text" style={AppTypography.body(14)}>
                {review.comment}
              </p>
            )}
            {!blank(review.reply) && (
              <div
                className="kal-guide-reply-box"
                style={{ background: colors.inkMuted.withOpacity(0.08).css }}
              >
                <span style={AppTypography.body(12, { weight: 700, color: colors.inkMuted })}>
                  {pick(l, texts.replied)(guideName)}
                </span>
                <p className="kal-guide-text" style={AppTypography.body(13.5)}>
                  {review.reply}
                </p>
              </div>
            )}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Puts a heading over whatever it is given. It can't tell when its children come out empty, so the
 * callers test for content first.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kal-guide-column">
      <h3 className="kal-guide-heading" style={AppTypography.display(16)}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * Shows short labels side by side, used for specialisms and languages alike. The label doubles as
 * the React key, so the labels in one list must differ. An empty list would still draw its empty
 * row, which is why callers check the length first.
 */
function Pills({ labels }: { labels: readonly string[] }) {
  const colors = useColors();
  return (
    <div className="kal-hire-chips">
      {labels.map((label) => (
        <span
          key={label}
          className="kal-guide-pill"
          style={{
            ...AppTypography.body(12.5, { weight: 600 }),
            background: colors.primary.withOpacity(0.1).css,
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}
