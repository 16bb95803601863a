/*
 * Lets a visitor report one review, and swaps the button for a line of thanks once that is done. A
 * press goes through sign-in, then the report sheet, which sends through the review's cubit, and
 * last the cubit is told that the report went. The cubit's true or false state alone decides which
 * of the two is drawn.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PartnerReview } from '@shared/models/partner-review';
import { ReportSheet } from '../../report';
import { ReviewReportCubit } from './review-report-cubit';

const texts = {
  report: { en: 'Report', hi: 'शिकायत', kn: 'ವರದಿ' },
  tooltip: { en: 'Report this review', hi: 'इस समीक्षा की शिकायत करें', kn: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ವರದಿ ಮಾಡಿ' },
  reported: {
    en: 'Reported. A person at Kalmira will read it.',
    hi: 'शिकायत दर्ज हुई। Kalmira में कोई व्यक्ति इसे पढ़ेगा।',
    kn: 'ವರದಿ ಮಾಡಲಾಗಿದೆ. Kalmira ತಂಡದ ಒಬ್ಬರು ಇದನ್ನು ಓದುತ್ತಾರೆ.',
  },
  why: {
    en: 'Sign in to report this review. The person who wrote it is never told who reported it.',
    hi: 'इस समीक्षा की शिकायत के लिए साइन इन करें। लिखने वाले को कभी नहीं बताया जाता कि शिकायत किसने की।',
    kn: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ವರದಿ ಮಾಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಯಾರು ವರದಿ ಮಾಡಿದರು ಎಂದು ಬರೆದವರಿಗೆ ಎಂದಿಗೂ ತಿಳಿಸುವುದಿಲ್ಲ.',
  },
};

/**
 * The text button that reports a provider's review, after sign-in; once the report is sent,
 * the line that says so, in the room left in the row.
 */
export function PartnerReviewReportButton({ review }: { review: PartnerReview }) {
  const l = useL();
  const colors = useColors();
  const signIn = useSignInContext();
  const registry = useRegistry();
  // Looked up by the review's id, so marking one review as reported leaves the other rows alone.
  const cubit = useScreenCubit(() => ReviewReportCubit.of(registry, review.id));
  const reported = useCubitState(cubit);
  const report = async () => {
    // Signing in can take a while, and the screen may be gone by the time it ends. The order
    // matters: the mounted check has to come after the wait, just before the navigator is used.
    if (!(await ensureSignedIn(signIn, { why: pick(l, texts.why) })) || !signIn.isMounted()) {
      return;
    }
    // The cubit's promise is handed back to the sheet, so the sheet can wait for the sending and
    // see it fail.
    const sent = await ReportSheet.showForReview(signIn.navigator, (reason, detail) =>
      cubit.send(reason, detail),
    );
    // Any answer other than true, such as none from a sheet that was closed, leaves the button in
    // place. The cubit itself then ignores a report sent before a change of account.
    if (sent === true && signIn.isMounted()) cubit.sent();
  };
  // With the button gone the same visitor cannot press it again, until a change of account sets
  // the state back to false.
  if (reported) {
    return (
      <span
        data-key="partner-review-reported"
        style={{
          ...AppTypography.body(12, { color: colors.inkMuted }),
          flex: '1 1 auto',
          textAlign: 'end',
        }}
      >
        {pick(l, texts.reported)}
      </span>
    );
  }
  // The least width and height of 48 pixels give a finger enough room, although the text and icon
  // are much smaller.
  return (
    <button
      type="button"
      className="lp-text-button"
      data-key="partner-review-report"
      title={pick(l, texts.tooltip)}
      onClick={() => void report()}
      style={{
        ...AppTypography.body(12, { weight: 600, color: colors.inkMuted }),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        minWidth: 48,
        minHeight: 48,
        // Drawn the same outside the listing page, whose styles may not be loaded.
        padding: '6px 8px',
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <Icon icon={Icons.outlinedFlag} size={16} color={colors.inkMuted} />
      {pick(l, texts.report)}
    </button>
  );
}
