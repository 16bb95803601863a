/*
 * Shows the intro tour as a route of its own, with the page filling in the pages, the Done label
 * and the closing. The pages come from a listening hook, so they can change while the tour is
 * open.
 */
import { useColors } from '@shared/kit/theme/theme-scope';
import { IntroTour } from '@shared/kit/tour/intro-tour';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useRoute } from '@shared/toolkit/route-scope';
import { useVisitorIntroPages } from './visitor-intro-pages';
import { welcomeTexts } from './welcome-texts';
import '@shared/toolkit/safe-area.css';
import './welcome.css';

/** The intro pages again, as a page of their own; back on the first page leaves it. */
export function VisitorTourScreen() {
  const colors = useColors();
  const l = useL();
  const route = useRoute();
  const pages = useVisitorIntroPages();
  // Done only closes this route and records nothing, so the tour can be opened again at will.
  return (
    <div
      className="kal-welcome"
      data-key="visitor-tour"
      style={{ background: colors.background.css }}
    >
      <IntroTour
        pages={pages}
        onDone={() => route.close()}
        doneLabel={pick(l, welcomeTexts.tourDone)}
      />
    </div>
  );
}
