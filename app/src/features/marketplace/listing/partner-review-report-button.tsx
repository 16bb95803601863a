import { useService } from '@shared/base/state/provider';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PartnerReview } from '@shared/models/partner-review';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { ReportSheet } from '../../report';

const texts = {
  report: { en: 'Report this review', hi: 'इस समीक्षा की शिकायत करें', kn: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ವರದಿ ಮಾಡಿ' },
  why: {
    en: 'Sign in to report this review. The person who wrote it is never told who reported it.',
    hi: 'इस समीक्षा की शिकायत के लिए साइन इन करें। लिखने वाले को कभी नहीं बताया जाता कि शिकायत किसने की।',
    kn: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ವರದಿ ಮಾಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಯಾರು ವರದಿ ಮಾಡಿದರು ಎಂದು ಬರೆದವರಿಗೆ ಎಂದಿಗೂ ತಿಳಿಸುವುದಿಲ್ಲ.',
  },
};

/** The text button that reports a provider's review, after sign-in. */
export function PartnerReviewReportButton({ review }: { review: PartnerReview }) {
  const l = useL();
  const colors = useColors();
  const signIn = useSignInContext();
  const bookings = useService(BookingsRepository);
  const report = async () => {
    if (!(await ensureSignedIn(signIn, { why: pick(l, texts.why) })) || !signIn.isMounted()) {
      return;
    }
    await ReportSheet.showForReview(signIn.navigator, (reason, detail) =>
      bookings.reportPartnerReview(review.id, reason, detail || null),
    );
  };
  return (
    <button
      type="button"
      className="lp-text-button"
      data-key="partner-review-report"
      onClick={() => void report()}
      style={AppTypography.body(12, { weight: 600, color: colors.inkMuted })}
    >
      {pick(l, texts.report)}
    </button>
  );
}
