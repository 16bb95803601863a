/*
 * Draws the SOS sheet: the emergency calls, the visitor's position in words to read out, and the
 * ways to share it. SosSheetView obtains a holder, starts locating through it and redraws from its
 * state; the components below it keep no state and send taps back up as callbacks. A fix takes
 * precedence over a failure, so the message and its buttons appear only while there is no fix. A
 * timer also redraws the sheet, because the age of a fix grows without any change in the holder's
 * state.
 */
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import type { Fix } from '@shared/core/location/fix';
import { LastFix } from '@shared/core/location/last-fix';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { RouteScopeContext } from '@shared/toolkit/route-scope';
import { useContext, useEffect, useReducer } from 'react';
import {
  phoneDevices,
  type SosDevices,
  SosSheetHolder,
  type SosSheetOptions,
  type SosState,
} from './sos-sheet-holder';
import { sosTexts as texts } from './sos-texts';
import {
  ageLine,
  messageFor,
  nearestLine,
  preciseCoordinates,
  spokenCoordinates,
} from './sos-words';
import './sos-sheet.css';

// The age line is worked out again this often while the sheet is open, so it never lags a
// visitor who keeps the sheet up while waiting for help.
const ageTickMs = 5_000;

/** Re-renders on a steady tick while shown. */
function useTick(everyMs: number): void {
  // The count itself is never read. It only has to differ each time, since React skips a render
  // when the state is unchanged.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // The cleanup stops the timer on unmount and before a new one starts for a changed interval, so
  // two never run together.
  useEffect(() => {
    const timer = setInterval(tick, everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
}

/**
 * The calls to 112 and 108 are wired with no regard to the position, so they work while it is
 * being sought and after it has failed. Only the SMS tile and the copy button depend on a fix.
 */
export function SosSheetView({
  options,
  devices,
}: {
  options: SosSheetOptions;
  /** The phone's own unless a test brings others. */
  devices?: SosDevices;
}) {
  const l = useL();
  // There may be no route around the sheet, as when a test renders it directly; closing is then
  // false and the effect below does nothing.
  const route = useContext(RouteScopeContext);
  const haptics = useService(Haptics);
  const lastFix = useService(LastFix);
  // The first callback builds the holder from the services read above, and the second starts
  // locating. Its promise is dropped with void because the outcome comes back through the state.
  const holder = useScreenCubit(
    () => new SosSheetHolder(options, devices ?? phoneDevices(), l, haptics, lastFix),
    (sheet) => void sheet.locate(),
  );
  // Subscribes to the holder, so a new fix, failure or notice redraws the sheet.
  const state = useCubitState(holder);
  const closing = route?.phase === 'exiting';
  useEffect(() => {
    // A closed sheet is gone for its holder at once, not when its slide ends.
    if (closing) holder.close();
  }, [closing, holder]);
  // Ticks here and not in AgeLine, so the whole sheet is redrawn each time.
  useTick(ageTickMs);
  const colors = useColors();
  // Trimming only decides whether there is anything to show: two spaces give undefined and no
  // card, while 'Auto KA-19-4471' is passed on exactly as given.
  const about = options.about?.trim() ? options.about : undefined;

  return (
    <SheetSurface dataKey="sos-sheet" radius={28} paddingTop={10} paddingBottom={16} handle>
      <div className="kal-sos">
        <EmergencyButton onTap={() => holder.dial('112')} />
        {state.notice !== undefined && (
          <p
            className="kal-sos-centred"
            data-key="sos-notice"
            role="status"
            style={AppTypography.body(14, { weight: 700, color: colors.ink })}
          >
            {state.notice}
          </p>
        )}
        <p className="kal-sos-centred" style={AppTypography.note(colors.inkMuted)}>
          {pick(l, texts.worksOffline)}
        </p>
        {about !== undefined && <AboutTheRide about={about} />}
        <WhereYouAre
          nearest={nearestLine(state.fix, options.places, l)}
          state={state}
          onTryAgain={() => void holder.locate()}
          onOpenSettings={() => holder.openLocationSettings()}
          onCopy={() => holder.copyLocation()}
        />
        <div className="kal-sos-tiles">
          <SecondaryAction
            dataKey="sos-call-108"
            icon={Icons.localHospital}
            label={pick(l, texts.ambulance108)}
            onTap={() => holder.dial('108')}
          />
          <SecondaryAction
            dataKey="sos-sms"
            icon={Icons.sms}
            label={pick(l, texts.textMyLocation)}
            onTap={state.fix ? () => holder.shareBySms() : undefined}
          />
        </div>
        <p className="kal-sos-centred" style={AppTypography.note(colors.inkMuted)}>
          {pick(l, texts.notAnEmergencyService)}
        </p>
      </div>
    </SheetSurface>
  );
}

/**
 * The aria-label replaces the three visible parts for a screen reader, which hears one sentence
 * instead of an icon and two separate lines.
 */
function EmergencyButton({ onTap }: { onTap: () => void }) {
  const l = useL();
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-sos-112"
      data-key="sos-call-112"
      aria-label={pick(l, texts.call112Spoken)}
      onClick={onTap}
      style={{ backgroundImage: colors.terracottaGradient.css }}
    >
      <Icon icon={Icons.emergency} size={30} color={white} />
      <span style={AppTypography.display(28, { height: 1.1, color: white })}>
        {pick(l, texts.call112)}
      </span>
      <span style={AppTypography.body(13, { color: white.withOpacity(0.9) })}>
        {pick(l, texts.call112Services)}
      </span>
    </button>
  );
}

/**
 * The data-vaul-no-drag attribute keeps the drawer from taking a drag on this card as a pull on
 * the sheet, which would get in the way of selecting the text. The caller leaves the card out when
 * there is nothing to show.
 */
function AboutTheRide({ about }: { about: string }) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="kal-sos-about"
      data-key="sos-about"
      data-vaul-no-drag=""
      style={{
        background: colors.danger.withOpacity(0.08).css,
        border: `1px solid ${colors.danger.withOpacity(0.25).css}`,
      }}
    >
      <span style={AppTypography.mono(10.5, { color: colors.danger })}>
        {pick(l, texts.readThisOutToo)}
      </span>
      <span className="kal-sos-selectable" style={AppTypography.body(15, { color: colors.ink })}>
        {about}
      </span>
    </div>
  );
}

/**
 * Shows one of three bodies: the position when there is a fix, the reason and its buttons when
 * there is only a failure, or the finding text when there is neither. The spinner follows locating
 * alone, so it can turn beside a cached position while a fresh one is fetched.
 */
function WhereYouAre({
  nearest,
  state,
  onTryAgain,
  onOpenSettings,
  onCopy,
}: {
  /**
   * Undefined leaves out just this line; the coordinates still show.
   */
  nearest: string | undefined;
  state: SosState;
  onTryAgain: () => void;
  onOpenSettings: () => void;
  onCopy: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const { fix, failure, locating } = state;
  // Only these two failures are mended on a settings page. Any other, such as a timeout or a
  // permission refused once, gives undefined and leaves just the try-again button. Both labels
  // lead to the same callback, so the page to open is not chosen here.
  const settingsLabel =
    failure === 'serviceDisabled'
      ? texts.turnOnLocation
      : failure === 'permissionDeniedForever'
        ? texts.openAppSettings
        : undefined;
  // The accuracy text is a function in each language: pick returns the function, and the second
  // call fills in the rounded metres, so 9.6 reads as 10.
  return (
    <GlassCard radius={20} padding={16} dataKey="sos-where">
      <div className="kal-sos-where">
        <div className="kal-sos-where-head">
          <Icon icon={Icons.place} size={18} color={colors.accent} />
          <span style={AppTypography.body(13, { weight: 700, color: colors.ink })}>
            {pick(l, texts.readToOperator)}
          </span>
          {locating && (
            <span data-key="sos-locating" className="kal-sos-where-ring">
              <Spinner size={14} stroke={2} />
            </span>
          )}
        </div>
        {fix ? (
          <div className="kal-sos-where-lines kal-sos-selectable" data-vaul-no-drag="">
            {nearest !== undefined && (
              <p data-key="sos-nearest" style={AppTypography.body(15, { weight: 600 })}>
                {nearest}
              </p>
            )}
            <p
              data-key="sos-spoken"
              // The two spaces between latitude and longitude are kept.
              style={{
                ...AppTypography.display(22, { color: colors.ink }),
                whiteSpace: 'pre-wrap',
              }}
            >
              {spokenCoordinates(fix)}
            </p>
            <p data-key="sos-precise" style={AppTypography.mono(13, { color: colors.ink })}>
              {preciseCoordinates(fix)}
            </p>
            <p data-key="sos-accuracy" style={AppTypography.body(13, { color: colors.inkMuted })}>
              {pick(l, texts.accurateTo)(Math.round(fix.accuracy))}
            </p>
            <AgeLine fix={fix} />
            <SheetTextButton
              dataKey="sos-copy"
              icon={Icons.contentCopy}
              label={pick(l, texts.copy)}
              onTap={onCopy}
            />
          </div>
        ) : (
          <div className="kal-sos-where-lines">
            <p data-key="sos-message" style={AppTypography.body(14, { color: colors.ink })}>
              {failure ? messageFor(failure, l) : pick(l, texts.findingYou)}
            </p>
            {failure && (
              <div className="kal-sos-where-actions">
                <SheetTextButton
                  dataKey="sos-try-again"
                  label={pick(l, texts.tryAgain)}
                  onTap={onTryAgain}
                />
                {settingsLabel && (
                  <SheetTextButton
                    dataKey="sos-settings"
                    label={pick(l, settingsLabel)}
                    onTap={onOpenSettings}
                  />
                )}
              </div>
            )}
          </div>
        )}
      </div>
    </GlassCard>
  );
}

/** Worked out on every render, which the sheet's tick brings round. */
function AgeLine({ fix }: { fix: Fix }) {
  const l = useL();
  const colors = useColors();
  // The age is read from the fix at render time. Memoising this component on fix alone would
  // freeze the line, since the same fix object comes in on each tick.
  const age = ageLine(fix.age, l);
  // React writes false into a data attribute as the text "false", which a presence selector would
  // still match. Turning it into undefined removes the attribute from a fresh fix.
  return (
    <p
      data-key="sos-age"
      data-stale={age.stale || undefined}
      style={AppTypography.body(13, { color: age.stale ? colors.danger : colors.inkMuted })}
    >
      {age.text}
    </p>
  );
}

/**
 * The icon is optional: copy has one, while try again and the settings button are text alone.
 */
function SheetTextButton({
  label,
  icon,
  onTap,
  dataKey,
}: {
  label: string;
  icon?: IconData;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  // Without type="button" a button inside a form would submit it.
  return (
    <button
      type="button"
      className="kal-sos-text-button"
      data-key={dataKey}
      onClick={onTap}
      style={AppTypography.body(14, { weight: 700, color: colors.accentStrong })}
    >
      {icon && <Icon icon={icon} size={18} />}
      {label}
    </button>
  );
}

/**
 * A missing handler is the disabled state. It dims the tile to 0.45, sets data-disabled and
 * aria-disabled, and leaves the card with nothing to call, so the look and the behaviour cannot
 * drift apart.
 */
function SecondaryAction({
  icon,
  label,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  /**
   * Required even though it may be undefined, so a caller has to say outright that a tile is
   * disabled and cannot just forget the handler.
   */
  onTap: (() => void) | undefined;
  dataKey: string;
}) {
  const colors = useColors();
  // data-disabled is set to an empty string because its presence is what counts; undefined removes
  // it.
  return (
    <div
      className="kal-sos-tile"
      data-disabled={onTap ? undefined : ''}
      style={{ opacity: onTap ? 1 : 0.45 }}
    >
      <GlassCard radius={16} padding={14} onTap={onTap} haptic={false} dataKey={dataKey}>
        <div className="kal-sos-tile-row" aria-disabled={onTap ? undefined : true}>
          <Icon icon={icon} size={22} color={colors.accent} />
          <span style={AppTypography.body(14, { weight: 700, color: colors.ink })}>{label}</span>
        </div>
      </GlassCard>
    </div>
  );
}
