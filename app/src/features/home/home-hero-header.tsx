/*
 * Draws the top of Home: the photo or a gradient, the greeting and title over it, the account
 * button, and the search bar with the strip it docks into. The monument comes in as a prop and is
 * undefined until Home's data is in, so the header must be complete without it. The words and the
 * account button read the signed-in user from the shared AuthCubit themselves. The height reaches
 * the stylesheet through one custom property, set on each of the three sibling parts.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { nowInVarel } from '@shared/base/varel-clock';
import { AppLogo } from '@shared/kit/logo/app-logo';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { lazyView } from '@shared/toolkit/lazy-view';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useTextScale } from '@shared/toolkit/text-scale';
import { type CSSProperties, Suspense } from 'react';
import type { RootTabOpener } from '../../core/root-tabs';
import { accountRoute } from '../account';
import { HomeSearchBar } from '../search';
import { heroTexts } from './hero-texts';
import './home-hero.css';

// The photo can only come after Home's data, so its code need not come with the first view.
const MonumentImage = lazyView(() =>
  import('@shared/kit/photos/monument-image').then((m) => m.MonumentImage),
);

/** The greeting for the town's hour, whatever the phone's zone. */
export function homeGreeting(l: L): string {
  // Hours 0 to 11 are morning, 12 to 16 afternoon and 17 to 23 evening: 16:59 is still afternoon,
  // and 02:00 already morning. The hour is read on each call, so the greeting changes only when
  // the caller renders again.
  const hour = nowInVarel().hour;
  if (hour < 12) return pick(l, heroTexts.greetingMorning);
  if (hour >= 17) return pick(l, heroTexts.greetingEvening);
  return pick(l, heroTexts.greetingAfternoon);
}

const textShadow = '0 0 12px rgba(0, 0, 0, 0.5)';

/**
 * The photo header. Its scroll motion is CSS scroll-driven animation on transform and opacity
 * (home-hero.css): nothing runs on a scroll event, and the search pill docks by `sticky`.
 * It expects to be the first thing in a vertical scroller's content.
 */
export function HomeHeroHeader({
  place,
  open,
}: {
  /**
   * Undefined before the data arrives and also when no featured monument has a photo; the gradient
   * shows in both cases.
   */
  place: MonumentSummary | undefined;
  open: RootTabOpener;
}) {
  const colors = useColors();
  const l = useL();
  // The base height of 268 is adjusted to the reader's text size, since the greeting and title sit
  // inside the photo.
  const h = scaledHeight(useTextScale(), 268);
  const blur = colors.brightness === 'dark' ? 0.82 : 0.86;
  // Each part is a child of the scroller's content itself, so the pill and the strip stay
  // pinned for the whole page, not only while the header is in view.
  const height = { '--kal-hero-h': `${h}px` } as CSSProperties;
  // Custom properties inherit from parent to child, not between siblings, so each of the three
  // parts sets the height itself.
  return (
    <>
      <div
        className="kal-hero-dock"
        data-key="home-search-dock"
        style={{
          ...height,
          background: colors.background.withOpacity(blur).css,
          borderBottom: `1px solid ${colors.glassBorder.css}`,
          boxShadow: `0 6px 18px ${colors.shadow.css}`,
        }}
      />
      <div className="kal-hero-photo" style={height}>
        <div className="kal-hero-parallax">
          <div className="kal-hero-zoom">
            {place ? (
              <Suspense fallback={<Fill />}>
                <MonumentImage
                  url={place.imageUrl ?? undefined}
                  category={place.category}
                  iconSize={40}
                  semanticLabel={pick(l, heroTexts.photoOf)(place.name)}
                />
              </Suspense>
            ) : (
              <Fill />
            )}
            <div className="kal-hero-shade" />
          </div>
        </div>
        <Words />
      </div>
      <div className="kal-hero-pill" style={height}>
        <span className="kal-hero-pill-shadow kal-hero-pill-shadow-open" />
        <span className="kal-hero-pill-shadow kal-hero-pill-shadow-docked" />
        <HomeSearchBar openTab={open} />
      </div>
    </>
  );
}

/** Without a photo: the accent running into the secondary colour. */
function Fill() {
  // Used twice: when there is no monument, and as the Suspense fallback while the image
  // component's code loads, so the words have a background in the meantime.
  const colors = useColors();
  return (
    <div
      className="kal-hero-fill"
      style={{
        background: `linear-gradient(to bottom right, ${colors.accent.css}, ${colors.secondary.css})`,
      }}
    />
  );
}

function Words() {
  const l = useL();
  const auth = useCubitState(useCubit(AuthCubit));
  // A missing or blank name gives the bare greeting. Asha with spaces around it becomes "Good
  // morning, Asha", while a name of two spaces trims to an empty string and leaves "Good morning".
  const name = auth.callName?.trim();
  const greeting = homeGreeting(l);
  return (
    <div className="kal-hero-words">
      <div className="kal-hero-words-top">
        <AppLogo size={38} />
        <HomeAccountButton />
      </div>
      <div className="kal-hero-words-space" />
      <div
        className="kal-hero-greeting"
        data-key="home-greeting"
        style={{ ...AppTypography.mono(12, { color: white.withOpacity(0.88) }), textShadow }}
      >
        {name ? `${greeting}, ${name}` : greeting}
      </div>
      <h1
        className="kal-hero-title"
        style={{
          ...AppTypography.display(34, { color: white, weight: 600, height: 1.05 }),
          textShadow,
        }}
      >
        {pick(l, heroTexts.title)}
      </h1>
    </div>
  );
}

export function HomeAccountButton() {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const auth = useCubitState(useCubit(AuthCubit));
  // The letter depends on the email, the circle's colour on being signed in: two separate
  // conditions. An email starting with r shows R; an empty one counts as none and gives the person
  // icon.
  const initial = auth.email ? auth.email.charAt(0).toUpperCase() : undefined;
  // The button holds only a letter or an icon, so this text is its accessible name as well as its
  // tooltip.
  const label = pick(l, heroTexts.account);
  return (
    <button
      type="button"
      className="kal-hero-account"
      data-key="home-account"
      aria-label={label}
      title={label}
      onClick={() => void nav.push(accountRoute())}
    >
      <span
        className="kal-hero-account-circle"
        style={{
          background: auth.isAuthenticated
            ? colors.primaryGradient.css
            : colors.glass.withOpacity(0.6).css,
          border: `1px solid ${colors.ink.withOpacity(0.08).css}`,
        }}
      >
        {initial ? (
          <span style={AppTypography.display(16, { color: white })}>{initial}</span>
        ) : (
          <Icon icon={Icons.personOutline} size={22} color={colors.accent} />
        )}
      </span>
    </button>
  );
}
