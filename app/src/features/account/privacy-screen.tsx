/*
 * Draws the account page that tells a signed-in person what is held about them and lets them close
 * the account. One AccountDataHolder feeds the page: PrivacyScreen subscribes to its state,
 * chooses between error, spinner and content, and passes the loaded data down to Held and
 * CloseAccount. Closing runs through ConfirmDialog first, then through the same holder. A
 * completed closing leads to the first page and a sign-out, while a failed one asks the holder to
 * reload, so the counts and the reasons against closing are fetched afresh.
 */
import { useCubit, useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ViewStatus } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { LegalLanguageNote, LegalLinkTile } from '@shared/kit/legal/legal-links';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useAppTheme, useColors } from '@shared/kit/theme/theme-scope';
import { withBlockingProgress } from '@shared/kit/widgets/blocking-progress';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { AccountData } from '@shared/models/profile';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { showDialog } from '@shared/toolkit/dialog';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, useState } from 'react';
import { AccountDataHolder } from './account-data-holder';
import { confirmWordMatches } from './close-account';
import { privacyTexts as texts } from './privacy-texts';

export function PrivacyScreen() {
  // The holder comes from the registry by way of useScreenCubit, whose second callback starts a
  // reload. Loading is therefore tied to the holder and not to each render.
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  const holder = useScreenCubit(
    () => AccountDataHolder.of(registry),
    (data) => void data.reload(),
  );
  const state = useCubitState(holder);
  // Shared by the error view's retry and by CloseAccount after a failed closing. The promise is
  // dropped here, as the outcome reaches the page through the holder's state.
  const reload = () => void holder.reload();

  let body: ReactNode;
  // Failure is tested first, so a failed reload replaces the page with the error view even if the
  // state still carries earlier data.
  if (state.status === ViewStatus.failure) {
    body = (
      <ErrorView dataKey="privacy-error" message={pick(l, texts.notLoaded)} onRetry={reload} />
    );
  } else if (state.status !== ViewStatus.success || state.data === undefined) {
    // Covers each status that is neither failure nor success, and also a success without data. The
    // undefined check narrows state.data too, which lets the branch below hand it to Held and
    // CloseAccount without a cast.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <Spinner size={36} stroke={3} />
      </div>
    );
  } else {
    // Held and CloseAccount get the same data object, so the counts and the permission to close
    // come from one load.
    body = (
      <div style={{ padding: '16px 18px 40px', display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ ...AppTypography.display(19), margin: 0 }}>{pick(l, texts.heading)}</h2>
        <Gap height={12} />
        <Held data={state.data} />
        <Gap height={26} />
        <LegalLinkTile page="privacy" />
        <Gap height={11} />
        <LegalLinkTile page="terms" />
        <Gap height={8} />
        <LegalLanguageNote />
        <Gap height={30} />
        <CloseAccount data={state.data} holder={holder} onReload={reload} />
      </div>
    );
  }
  // The top bar keeps its height while the content scrolls below it. minHeight 0 matters here: a
  // flex child does not shrink below its content by default, and a long list would then overflow
  // the column instead of scrolling.
  return (
    <div
      data-key="privacy-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.background.css,
        color: colors.ink.css,
      }}
    >
      <TopBar title={pick(l, texts.title)} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

/**
 * The top padding adds 8px to the --safe-top variable, so an inset of 44px gives 52px. Where the
 * variable is not set, the 0px fallback keeps the whole calc valid and leaves 8px.
 */
function TopBar({ title }: { title: string }) {
  const colors = useColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 'calc(var(--safe-top, 0px) + 8px) 12px 8px 4px',
        background: colors.background.css,
      }}
    >
      <BackButton />
      <h1 style={{ ...AppTypography.display(19), margin: 0 }}>{title}</h1>
    </div>
  );
}

/**
 * flex 'none' stops the column from squeezing the space when its content is taller than the room
 * it has.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/**
 * Builds the rows first and draws them afterwards, so an account with no rows can get a single
 * line of text instead of an empty card. Rows appear in the order they are pushed.
 */
function Held({ data }: { data: AccountData }) {
  const l = useL();
  const colors = useColors();
  // Both kinds of review share one row: 2 monument reviews and 1 provider review show as 3.
  const reviews = data.monumentReviews + data.providerReviews;
  // Each row is key, label, value. The key is not translated, so it serves as the React key and
  // gives a data-key such as privacy-held-bookings in whichever language is shown. Two rows must
  // not share a key.
  const rows: [string, string, string][] = [];
  // Leaves out a count of zero, so the card lists just what exists: 0 bookings add no row, 4 add
  // one with the value "4".
  const count = (key: string, label: string, value: number) => {
    if (value > 0) rows.push([key, label, String(value)]);
  };
  // The profile row says that a name and number are saved without printing them.
  if (data.profile)
    rows.push(['profile', pick(l, texts.heldProfile), pick(l, texts.heldProfileValue)]);
  count('bookings', pick(l, texts.heldBookings), data.bookings);
  count('favourites', pick(l, texts.heldFavourites), data.favourites);
  count('itineraries', pick(l, texts.heldItineraries), data.itineraries);
  count('reviews', pick(l, texts.heldReviews), reviews);
  count('devices', pick(l, texts.heldDevices), data.devices);
  count('photos', pick(l, texts.heldPhotos), data.photos);
  count('notifications', pick(l, texts.heldNotifications), data.notifications);
  // The registration is text and not a count, so it bypasses count(). Only undefined leaves the
  // row out; an empty string would still add one with a blank value.
  if (data.providerRegistration !== undefined) {
    rows.push(['registration', pick(l, texts.heldRegistration), data.providerRegistration]);
  }
  return (
    <GlassCard dataKey="privacy-held" padding={[6, 16, 6, 16]}>
      {rows.length === 0 ? (
        <div style={{ ...AppTypography.body(13.5, { color: colors.inkMuted }), margin: 16 }}>
          {pick(l, texts.heldNothing)}
        </div>
      ) : (
        rows.map(([key, label, value]) => (
          <div
            key={key}
            data-key={`privacy-held-${key}`}
            style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '9px 0' }}
          >
            <span style={{ ...AppTypography.body(14, { weight: 400 }), lineHeight: 1.4 }}>
              {label}
            </span>
            <span
              style={AppTypography.mono(13.5, { color: colors.accentStrong, letterSpacing: 0.4 })}
            >
              {value}
            </span>
          </div>
        ))
      )}
    </GlassCard>
  );
}

/**
 * Offers the closing and carries it out. The button depends on data.canClose alone, while the
 * blockers are only listed as reasons; a non-empty list does not disable the button by itself.
 * Each blocker's text is also its React key, so the texts have to differ from one another.
 */
function CloseAccount({
  data,
  holder,
  onReload,
}: {
  data: AccountData;
  holder: AccountDataHolder;
  onReload: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const theme = useAppTheme();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const auth = useCubit(AuthCubit);
  const stillShown = useStillOpen();

  // Runs ask, close, report in that order. Nothing is sent before the dialog has answered true.
  const confirm = async () => {
    const confirmed = await showDialog<boolean>(nav, (close) => (
      <ConfirmDialog onAnswer={(yes) => close(yes)} />
    ));
    // Comparing with true treats a cancel and any other non-true result alike. The second test is
    // needed because the dialog can stay open for any length of time, and the closing must not
    // start once this page is no longer shown.
    if (confirmed !== true || !stillShown()) return;
    // The progress cover wraps the whole call, and its result tells the two outcomes apart:
    // closed, or a failure to explain.
    const closing = await withBlockingProgress({ current: nav }, pick(l, texts.closing), () =>
      holder.closeAccount(),
    );
    // Earlier messages go before either outcome is reported, so the new one does not compete with
    // them.
    snackBars?.clear();
    // The page is left and the message shown before the sign-out is awaited, so a slow sign-out
    // holds up neither. A rejected sign-out is swallowed because it cannot change the result
    // already reported.
    if (closing.closed) {
      nav.popUntilFirst();
      snackBars?.show({ message: pick(l, texts.closed) });
      // The account is gone either way; the sign-out also sweeps what was left on the phone.
      await auth.signOut().catch(() => {});
      return;
    }
    // A refusal carries a message meant for the reader, so it is shown as it came. Other failures,
    // a lost connection for instance, get the general text from the catalogue.
    const { failure } = closing;
    snackBars?.show({
      message:
        failure instanceof ApiException && failure.isRefusal
          ? failure.message
          : pick(l, texts.notClosed),
    });
    // Reloads because the account may have changed since the page was loaded; the new data decides
    // afresh whether the button is enabled and which blockers are listed.
    onReload();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={AppTypography.display(17, { color: colors.danger })}>
        {pick(l, texts.closeAccount)}
      </div>
      <div style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 5 }}>
        {pick(l, texts.closeText)}
      </div>
      {data.blockers.length > 0 && (
        <div data-key="privacy-blockers" style={{ marginTop: 12 }}>
          {data.blockers.map((blocker) => (
            <div key={blocker} style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
              <Icon icon={Icons.info} size={15} color={theme.colorScheme.primary} />
              <span style={{ ...AppTypography.body(12.5), lineHeight: 1.4 }}>{blocker}</span>
            </div>
          ))}
        </div>
      )}
      <button
        type="button"
        data-key="privacy-close-account"
        disabled={!data.canClose}
        onClick={() => void confirm()}
        style={{
          ...AppTypography.body(14, { weight: 600, color: colors.danger }),
          marginTop: 14,
          width: '100%',
          height: 48,
          borderRadius: 14,
          background: 'transparent',
          border: `1px solid ${colors.danger.withOpacity(0.5).css}`,
          opacity: data.canClose ? 1 : 0.5,
          cursor: data.canClose ? 'pointer' : 'default',
        }}
      >
        {data.canClose ? pick(l, texts.closeAccount) : pick(l, texts.notYet)}
      </button>
    </div>
  );
}

/**
 * Answers true only from a button that stays disabled until confirmWordMatches accepts the typed
 * text. It closes nothing itself: onAnswer hands the choice to the caller, which owns the dialog's
 * close function.
 */
function ConfirmDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const l = useL();
  const colors = useColors();
  const theme = useAppTheme();
  // The initializer function makes one controller for the life of the dialog. Building it in the
  // body would give a new, empty controller on each render and lose what was typed.
  const [typedWord] = useState(() => new TextController(''));
  const typed = useCubitState(typedWord);
  const matches = confirmWordMatches(typed, l);
  return (
    <div
      data-key="privacy-confirm"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 24,
        borderRadius: 28,
        maxWidth: 360,
        background: theme.colorScheme.surfaceContainerHigh.css,
        color: colors.ink.css,
      }}
    >
      <h2 style={{ ...AppTypography.display(18), margin: 0 }}>{pick(l, texts.confirmTitle)}</h2>
      <p style={{ ...AppTypography.body(13), margin: '16px 0 0' }}>{pick(l, texts.confirmText)}</p>
      <p
        style={{
          ...AppTypography.body(13, { weight: 700, color: colors.danger }),
          margin: '12px 0 0',
        }}
      >
        {pick(l, texts.confirmWarning)}
      </p>
      <label
        style={{ ...AppTypography.body(12, { color: colors.inkMuted }), marginTop: 14 }}
        htmlFor="privacy-confirm-word"
      >
        {pick(l, texts.confirmFieldLabel)}
      </label>
      <input
        id="privacy-confirm-word"
        data-key="privacy-confirm-word"
        value={typed}
        onChange={(event) => {
          // Writing to the controller is what moves the field: useCubitState sees the change, the
          // dialog renders again with the new value, and the match is worked out anew. Without
          // this line React would put the old text back after each key.
          typedWord.text = event.target.value;
        }}
        autoCapitalize="characters"
        autoCorrect="off"
        spellCheck={false}
        style={{
          ...AppTypography.body(15, { color: colors.ink }),
          marginTop: 6,
          padding: '12px 14px',
          borderRadius: 8,
          border: `1px solid ${colors.inkMuted.withOpacity(0.6).css}`,
          background: 'transparent',
          outline: 'none',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        <button
          type="button"
          data-key="privacy-confirm-cancel"
          onClick={() => onAnswer(false)}
          style={{
            ...AppTypography.body(14, { weight: 600, color: theme.colorScheme.primary }),
            ...dialogAction,
          }}
        >
          {pick(l, texts.cancel)}
        </button>
        <button
          type="button"
          data-key="privacy-confirm-close"
          disabled={!matches}
          onClick={() => onAnswer(true)}
          style={{
            ...AppTypography.body(14, { weight: 600, color: colors.danger }),
            ...dialogAction,
            opacity: matches ? 1 : 0.4,
          }}
        >
          {pick(l, texts.confirm)}
        </button>
      </div>
    </div>
  );
}

/**
 * Spread after the typography in both buttons, so these values would win over equal keys there.
 * The constant can stand below its use because ConfirmDialog reads it while rendering, after the
 * module has been evaluated.
 */
const dialogAction = {
  background: 'transparent',
  border: 'none',
  padding: '10px 12px',
  cursor: 'pointer',
} as const;
