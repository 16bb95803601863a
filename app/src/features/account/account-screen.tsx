/*
 * Draws the account page in two forms, chosen by the session state, so signing in or out swaps the
 * form without any navigation. Each form is a list of pairs, a gap and a row, put together from
 * shared pieces and given to Rows, which builds the first few at once and the rest after opening.
 * Menu tiles push routes or open sheets through the navigator. Signing out is the one flow with
 * several steps: it asks, ends the session and then clears the private replies, checking after the
 * first two waits that the page is still there.
 */
import { useCubit, useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { launchOutside } from '@shared/core/links/launch-outside';
import { ResponseCache } from '@shared/core/network/response-cache';
import { ReleaseApp } from '@shared/core/release/release-gate';
import { LegalLanguageNote, LegalLinkTile } from '@shared/kit/legal/legal-links';
import { AppearanceTile } from '@shared/kit/settings-tiles/appearance-tile';
import { HapticsTile } from '@shared/kit/settings-tiles/haptics-tile';
import { LanguageTile } from '@shared/kit/settings-tiles/language-tile';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { SignOutEverywhereButton } from '@shared/kit/sign-in/sign-out-everywhere-button';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { type Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { AppVersionTile } from '@shared/kit/widgets/app-version-tile';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { OptionLabels } from '@shared/l10n/option-labels/option-labels';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { AuthState } from '@shared/state/auth/auth-state';
import { useAfterFirstBuild } from '@shared/toolkit/after-first-build';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { Fragment, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { askToConfirm } from '../../core/widgets/question-dialogs';
import { collectionRoute } from '../collections';
import { savedPlacesRoute } from '../favorites';
import { HelpSheet, WhenSupportAnswers } from '../help';
import { myBookingsRoute } from '../marketplace';
import { monumentRoute } from '../monuments';
import { notificationsRoute } from '../notifications';
import { hasPassport, passportRoute } from '../passport';
import { myTripsRoute } from '../plans';
import { visitorTourRoute } from '../welcome';
import { EditProfileSheet, privacyRoute } from './account-routes';
import { accountTexts as texts } from './account-texts';
import { MenuTile } from './menu-tile';
import { NearbyAlertsTile } from './nearby-alerts-tile';
import { OfflineStorageTile } from './offline-storage-tile';
import { PartnerAppTile } from './partner-app-tile';

/** Everything personal to the visitor and every setting; a shorter page while signed out. */
export function AccountScreen() {
  const l = useL();
  // Subscribing here makes the whole page follow the session: the moment the state stops being
  // authenticated, SignedIn is unmounted and SignedOut takes its place.
  const state = useCubitState(useCubit(AuthCubit));
  // Kept by the page and not by SignedIn, which goes away in the middle of signing out. Were the
  // flag SignedIn's own, it would be false after auth.signOut and the private replies would not be
  // cleared.
  const shown = useShown();
  return (
    <PageScaffold
      dataKey="account-screen"
      title={pick(l, texts.pageTitle)}
      body={state.isAuthenticated ? <SignedIn state={state} shown={shown} /> : <SignedOut />}
    />
  );
}

/** False once the view has gone; read after a wait. */
function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's starting value, so that an effect which is cleaned up
    // and run again turns it back to true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The function keeps its identity across renders and reads the ref when called, so an old
  // closure still gets the present answer.
  return useCallback(() => shown.current, []);
}

/**
 * Treats blank text as missing: "  " gives undefined and " a " gives "a", so the ?? chains below
 * can pass over it.
 */
const filled = (text: string | undefined) => (text?.trim() ? text.trim() : undefined);

/** What the header calls the visitor, when anything. */
const nameOf = (state: AuthState) => state.name ?? filled(state.preferredName);

function initialOf(state: AuthState): string {
  const first = [...(state.name ?? filled(state.preferredName) ?? filled(state.email) ?? '')][0];
  return first ? first.toUpperCase() : '?';
}

// About a phone's screenful of rows: the page opens with these, and the rest are built after.
const firstView = 8;

/**
 * Rows with the page's spacing: `gap` above each, as given. Those past the first view are
 * built once the page has opened, at a transition's priority, so the open's frame holds only
 * what it shows.
 */
function Rows({ rows }: { rows: readonly [number, ReactNode][] }) {
  // False at first, when only the first eight rows are built. The full list begins with those same
  // eight, so their index keys still match and React keeps them mounted while the others are added
  // below. Signed in with a passport, the eight end at the first section label, and that section's
  // tile comes with the rest.
  const below = useAfterFirstBuild();
  return (below ? rows : rows.slice(0, firstView)).map(([gap, row], index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a variant never change order
    <Fragment key={index}>
      {gap > 0 && <div style={{ height: gap }} />}
      {row}
    </Fragment>
  ));
}

/**
 * The capitals come from the style alone, so the text in the DOM stays as the catalogue has it.
 */
function SectionLabel({ text, dataKey }: { text: Tri<string>; dataKey: string }) {
  const l = useL();
  const colors = useColors();
  return (
    <span
      data-key={dataKey}
      style={{
        ...AppTypography.mono(11, { color: colors.inkMuted, letterSpacing: 1.2 }),
        paddingLeft: 4,
        textTransform: 'uppercase',
      }}
    >
      {pick(l, text)}
    </span>
  );
}

/** A section label with the space before and after it, then its first row. */
const section = (label: Tri<string>, key: string, first: ReactNode): [number, ReactNode][] => [
  [26, <SectionLabel key={key} text={label} dataKey={`account-section-${key}`} />],
  [12, first],
];

/** The settings both variants keep: the partner app, appearance, alerts and storage. */
function settingsRows(): [number, ReactNode][] {
  // A plain function and not a component, because Rows needs the separate pairs to count and space
  // them. Each section call adds two: its label 26 pixels below what came before, then its first
  // row 12 below the label. Further rows of a section follow as pairs of their own, as the two
  // after the language tile do.
  return [
    ...section(texts.sectionWork, 'work', <PartnerAppTile />),
    ...section(texts.sectionAppearance, 'appearance', <LanguageTile />),
    [12, <AppearanceTile key="appearance" />],
    [12, <HapticsTile key="haptics" />],
    ...section(texts.sectionLocation, 'location', <NearbyAlertsTile />),
    ...section(texts.sectionStorage, 'storage', <OfflineStorageTile />),
  ];
}

function versionTile(): ReactNode {
  return <AppVersionTile app={ReleaseApp.visitor} openOutside={launchOutside} />;
}

/** A menu tile: its key for tests, icon, colour, title, line, and what a tap does. */
type MenuRow = readonly [string, IconData, Colour, Tri<string>, Tri<string>, () => void];

function SignedIn({ state, shown }: { state: AuthState; shown: () => boolean }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const auth = useCubit(AuthCubit);
  const registry = useRegistry();
  const cache = useService(ResponseCache);
  const passport = hasPassport(registry);
  // Takes a finished route and answers a tap handler. The routes in the menu are therefore made on
  // each render, and the tap only pushes; the edit and help entries do all their work at the tap,
  // so the edit sheet starts from the session state of that moment.
  const push = (route: Route) => () => void nav.push(route);

  const signOut = async () => {
    // Anything but a confirmation ends the flow at the check below, before the session is touched.
    const confirmed = await askToConfirm(nav, {
      dataKey: 'sign-out-dialog',
      heading: texts.signOutTitle,
      // This l is the one passed to the callback and hides the component's own, so the text
      // follows the language the dialog supplies.
      body: (l) => pick(l, texts.signOutText),
      action: { label: texts.signOut, dataKey: 'sign-out-confirm' },
      quiet: { label: texts.cancel, dataKey: 'sign-out-cancel' },
    });
    // The sweep runs inside signOut, before the session ends; a failure goes to the app-wide
    // handler and leaves the rest undone.
    if (!confirmed || !shown()) return;
    await auth.signOut();
    // By now SignedIn has usually been replaced, yet this function runs on; the page's flag tells
    // whether the account page itself is still open.
    if (!shown()) return;
    // Comes after the session has ended, an order the tests check.
    await cache.clearPrivate();
  };

  // The menu's tiles by key; the rows below place them.
  const menu: Record<string, MenuRow> = {
    edit: [
      'account-edit-profile',
      Icons.manageAccounts,
      colors.success,
      texts.editProfile,
      texts.editProfileLine,
      () => void EditProfileSheet.show(nav, auth),
    ],
    saved: [
      'account-saved-places',
      Icons.favorite,
      colors.accent,
      texts.savedPlaces,
      texts.savedPlacesLine,
      push(savedPlacesRoute()),
    ],
    trips: [
      'account-saved-trips',
      Icons.route,
      colors.primary,
      texts.savedTrips,
      texts.savedTripsLine,
      push(myTripsRoute(monumentRoute)),
    ],
    bookings: [
      'account-bookings',
      Icons.eventAvailable,
      colors.secondary,
      texts.myBookings,
      texts.myBookingsLine,
      push(myBookingsRoute()),
    ],
    inbox: [
      'account-notifications',
      Icons.notifications,
      colors.primary,
      texts.notifications,
      texts.notificationsLine,
      push(notificationsRoute('visitor')),
    ],
    yourData: [
      'account-your-data',
      Icons.shieldOutline,
      colors.secondary,
      texts.yourData,
      texts.yourDataLine,
      push(privacyRoute()),
    ],
    help: [
      'account-help',
      Icons.supportAgent,
      colors.accent,
      texts.help,
      texts.helpLine,
      () => void HelpSheet.show(nav, registry),
    ],
  };
  // The key must be one of those in the menu above. Its type accepts any string, as the menu is a
  // Record over string, so the compiler does not catch a misspelt one and taking the tuple apart
  // would throw.
  const tile = (key: keyof typeof menu) => {
    const [dataKey, icon, colour, title, subtitle, onTap] = menu[key]!;
    return (
      <MenuTile
        key={key}
        dataKey={dataKey}
        icon={icon}
        colour={colour}
        title={pick(l, title)}
        subtitle={pick(l, subtitle)}
        onTap={onTap}
      />
    );
  };

  // The number in each pair is the space above its row. The help row has 0 because its 12 pixels
  // sit inside WhenSupportAnswers with the tile, so the space depends on the same condition and no
  // hole is left without it. The list's length changes with the passport, but its order does not,
  // which the index keys in Rows count on.
  const rows: [number, ReactNode][] = [
    [0, <ProfileHeader key="header" state={state} />],
    [18, tile('edit')],
    [12, tile('saved')],
    ...passportRow(passport, 12),
    [12, tile('trips')],
    [12, tile('bookings')],
    [12, tile('inbox')],
    ...settingsRows(),
    ...section(texts.sectionPrivacy, 'privacy', tile('yourData')),
    [
      0,
      <WhenSupportAnswers key="help">
        <div style={{ height: 12 }} />
        {tile('help')}
      </WhenSupportAnswers>,
    ],
    ...section(texts.sectionThisApp, 'this-app', <TourRow />),
    [12, versionTile()],
    [
      24,
      <button
        key="sign-out"
        type="button"
        data-key="account-sign-out"
        onClick={() => void signOut()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          minHeight: 48,
          border: 'none',
          background: 'none',
          color: colors.accentStrong.css,
          cursor: 'pointer',
        }}
      >
        <Icon icon={Icons.logout} size={18} />
        <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.signOut)}</span>
      </button>,
    ],
    [0, <SignOutEverywhereButton key="everywhere" color={colors.inkMuted.css} />],
  ];
  // The top padding is 4 here and 12 in the signed-out form; the other sides are the same.
  return (
    <div data-key="account-signed-in" style={listStyle([4, 18, 28, 18])}>
      <Rows rows={rows} />
    </div>
  );
}

function SignedOut() {
  const passport = hasPassport(useRegistry());
  // Shares the passport, settings, tour and version rows with the signed-in form. The privacy
  // section differs: links to the legal pages stand where the signed-in visitor has "Your data".
  // The passport's gap is 18 here, as it comes straight after the card, and 12 in the other form,
  // where it follows another tile.
  const rows: [number, ReactNode][] = [
    [0, <SignInCard key="sign-in" />],
    ...passportRow(passport, 18),
    ...settingsRows(),
    ...section(texts.sectionPrivacy, 'privacy', <LegalLinkTile page="privacy" />),
    [11, <LegalLinkTile key="terms" page="terms" />],
    [8, <LegalLanguageNote key="legal-note" />],
    ...section(texts.sectionThisApp, 'this-app', <TourRow />),
    [12, versionTile()],
  ];
  return (
    <div data-key="account-signed-out" style={listStyle([12, 18, 28, 18])}>
      <Rows rows={rows} />
    </div>
  );
}

/**
 * The four numbers go in CSS order, so [4, 18, 28, 18] becomes 4px 18px 28px 18px. The const
 * assertion keeps "column" a literal, which the style type requires.
 */
const listStyle = ([top, right, bottom, left]: readonly number[]) =>
  ({
    display: 'flex',
    flexDirection: 'column',
    padding: `${top}px ${right}px ${bottom}px ${left}px`,
  }) as const;

/** The passport's row with its gap, only where there is a passport. */
function passportRow(passport: boolean, gap: number): [number, ReactNode][] {
  // An empty list and not an empty row, so spreading it into the rows adds neither a gap nor a
  // place among the first eight.
  return passport ? [[gap, <PassportRow key="passport" />]] : [];
}

/**
 * A component of its own, with its own hooks, so that passportRow can stay a plain function used
 * by both forms. The route is made at the tap and is given the monument and collection routes, so
 * the passport can open those pages.
 */
function PassportRow() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  return (
    <MenuTile
      dataKey="account-passport"
      icon={Icons.approval}
      colour={colors.accent}
      title={pick(l, texts.passport)}
      subtitle={pick(l, texts.passportLine)}
      onTap={() => void nav.push(passportRoute(monumentRoute, collectionRoute))}
    />
  );
}

/**
 * Stands in both forms, so the tour can be seen again with or without a session.
 */
function TourRow() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  return (
    <MenuTile
      dataKey="account-app-tour"
      icon={Icons.autoStories}
      colour={colors.accent}
      title={pick(l, texts.appTour)}
      subtitle={pick(l, texts.appTourLine)}
      onTap={() => void nav.push(visitorTourRoute())}
    />
  );
}

/**
 * Three values decide the text. The large line shows the name, else the e-mail, else a general
 * "your account" text. The small e-mail line needs both a name and an e-mail, so an address that
 * already fills the large line is not repeated. The line above them gives the user type's label,
 * or the signed-in text when there is none, in capitals.
 */
function ProfileHeader({ state }: { state: AuthState }) {
  const l = useL();
  const colors = useColors();
  const name = nameOf(state);
  // Blank strings count as missing here, so an e-mail of spaces leaves no empty line under the
  // name.
  const email = filled(state.email);
  const userType = filled(state.userType);
  return (
    <GlassCard dataKey="account-header">
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span
          data-key="account-initial"
          style={{
            ...AppTypography.display(24, { color: white }),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            width: 56,
            height: 56,
            borderRadius: 18,
            backgroundImage: colors.primaryGradient.css,
          }}
        >
          {initialOf(state)}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            data-key="account-user-type"
            style={{ ...AppTypography.mono(10, { color: colors.inkMuted }), ...oneLine }}
          >
            {(userType
              ? OptionLabels.userType(l, userType)
              : pick(l, texts.signedIn)
            ).toUpperCase()}
          </span>
          <span
            data-key="account-name"
            style={{
              ...AppTypography.display(17, { color: colors.ink }),
              ...oneLine,
              marginTop: 3,
            }}
          >
            {name ?? email ?? pick(l, texts.yourAccount)}
          </span>
          {name && email && (
            <span
              data-key="account-email"
              style={{
                ...AppTypography.body(12, { color: colors.inkMuted }),
                ...oneLine,
                marginTop: 2,
              }}
            >
              {email}
            </span>
          )}
        </span>
      </div>
    </GlassCard>
  );
}

/**
 * The three work together: without nowrap the text would wrap, and without hidden overflow the
 * ellipsis would not show. The column that holds these lines also needs its minWidth of 0, since a
 * flex item otherwise refuses to become narrower than its text.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Offers sign-in without handling the outcome: the result of ensureSignedIn is not read, and a
 * visitor who gives up simply stays on this form. The button sits in a stretched box because the
 * column centres its children, which would otherwise leave it only as wide as its content.
 */
function SignInCard() {
  const l = useL();
  const colors = useColors();
  const context = useSignInContext();
  return (
    <GlassCard dataKey="account-sign-in-card">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 64,
            height: 64,
            borderRadius: 20,
            backgroundImage: colors.primaryGradient.css,
          }}
        >
          <Icon icon={Icons.person} size={32} color={white} />
        </span>
        <span style={{ ...AppTypography.display(19, { color: colors.ink }), marginTop: 16 }}>
          {pick(l, texts.signInTitle)}
        </span>
        <span
          style={{
            ...AppTypography.body(13, { color: colors.inkMuted }),
            marginTop: 6,
            marginBottom: 20,
          }}
        >
          {pick(l, texts.signInText)}
        </span>
        <div style={{ alignSelf: 'stretch' }}>
          <PrimaryButton
            dataKey="account-sign-in"
            label={pick(l, texts.signInButton)}
            icon={Icons.login}
            // The page turns to its signed-in form by itself when the session starts.
            onPressed={() => void ensureSignedIn(context)}
          />
        </div>
      </div>
    </GlassCard>
  );
}
