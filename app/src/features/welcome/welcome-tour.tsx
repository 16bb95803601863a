/*
 * Fills the shared `IntroTour` with the visitor's pages and the welcome's own wording. Back on the
 * first page and the footer button both end in `onBack`, while finishing goes to `onDone`; nothing
 * is stored here, as that is left to the caller.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { IntroTour } from '@shared/kit/tour/intro-tour';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useVisitorIntroPages } from './visitor-intro-pages';
import { welcomeTexts } from './welcome-texts';

/** The first run's intro tour, with the way back to the language step under it. */
export function WelcomeTour({ onDone, onBack }: { onDone: () => void; onBack: () => void }) {
  const colors = useColors();
  // Button texts are picked on each render, so they follow the current language.
  const l = useL();
  return (
    <IntroTour
      pages={useVisitorIntroPages()}
      onDone={onDone}
      doneLabel={pick(l, welcomeTexts.startExploring)}
      onBackFromFirst={onBack}
      footer={
        <button
          type="button"
          className="kal-welcome-text-button"
          data-key="welcome-other-language"
          onClick={onBack}
          style={AppTypography.body(15, { color: colors.inkMuted })}
        >
          {pick(l, welcomeTexts.otherLanguage)}
        </button>
      }
    />
  );
}
