import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { launchOutside } from '@shared/core/links/launch-outside';
import { SmsComposer } from '@shared/core/links/sms-composer';
import { Fix } from '@shared/core/location/fix';
import { LastFix } from '@shared/core/location/last-fix';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createClipboard } from '@shared/platform/clipboard/create';
import type { ClipboardPort } from '@shared/platform/clipboard/port';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort } from '@shared/platform/location/port';
import { positionErrorKind } from '@shared/platform/location/position-errors';
import type { SosRepository } from '@shared/repositories/sos-repository';
import type { NamedPlace } from '@shared/state/proximity/proximity-state';
import { RouteScopeContext } from '@shared/toolkit/route-scope';
import { useContext, useEffect, useReducer } from 'react';
import { sosTexts as texts } from './sos-texts';
import {
  ageLine,
  type LocationFailure,
  messageFor,
  nearestLine,
  preciseCoordinates,
  shareMessage,
  spokenCoordinates,
} from './sos-words';
import './sos-sheet.css';

export interface SosSheetOptions {
  /** Where the SOS record goes. */
  readonly repository: SosRepository;
  /** The named points that may serve as the nearest landmark. */
  readonly places: readonly NamedPlace[];
  /** The booking the visitor is in, sent with the record. */
  readonly bookingId?: string | undefined;
  /** The ride or place the visitor is in, read out to the operator; ignored when empty. */
  readonly about?: string | undefined;
}

/** What the sheet uses of the phone. */
export interface SosDevices {
  readonly location: LocationPort;
  readonly sms: Pick<SmsComposer, 'compose'>;
  readonly clipboard: ClipboardPort;
  /** Opens the dialler on the number; false when nothing took the link. */
  readonly dial: (number: string) => Promise<boolean>;
  readonly openLocationSettings: () => Promise<boolean>;
  readonly openAppSettings: () => Promise<boolean>;
}

function phoneDevices(): SosDevices {
  return {
    location: createLocation(),
    sms: new SmsComposer(),
    clipboard: createClipboard(),
    dial: (number) => launchOutside(`tel:${number}`),
    openLocationSettings,
    openAppSettings,
  };
}

const cachedWithinMs = 300_000;
const positionTimeLimitMs = 20_000;
// The age line is worked out again this often while the sheet is open, so it never lags a
// visitor who keeps the sheet up while waiting for help.
const ageTickMs = 5_000;

interface SosState {
  /** The position shown; none until one is known. */
  readonly fix: Fix | undefined;
  /** Why locating failed; kept only while there is no fix. */
  readonly failure: LocationFailure | undefined;
  readonly locating: boolean;
  /** The last outcome of copying or dialling. */
  readonly notice: string | undefined;
}

/** The sheet's holder: every step after a wait goes on only while the sheet is open. */
class SosSheetHolder extends Cubit<SosState> {
  constructor(
    private readonly options: SosSheetOptions,
    private readonly devices: SosDevices,
    private readonly l: L,
  ) {
    super({ fix: undefined, failure: undefined, locating: true, notice: undefined });
  }

  async locate(): Promise<void> {
    const { location } = this.devices;
    this.#set({ locating: true, failure: undefined });
    try {
      const cached = await LastFix.fromPlatformCache(location, cachedWithinMs);
      if (cached && !this.state.fix) this.#set({ fix: cached });
      const serviceOn = await location.serviceEnabled();
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      const failure: LocationFailure | undefined = !serviceOn
        ? 'serviceDisabled'
        : permission === 'deniedForever'
          ? 'permissionDeniedForever'
          : permission === 'denied'
            ? 'permissionDenied'
            : undefined;
      if (failure) return this.#failed(failure);
      const position = await location.currentPosition({
        highAccuracy: true,
        timeLimitMs: positionTimeLimitMs,
      });
      LastFix.record(position);
      this.#set({ fix: Fix.of(position), locating: false, failure: undefined });
    } catch (error) {
      AppLog.warn(`SOS could not get a location: ${error}`);
      this.#failed(failureOf(error));
    }
  }

  /** Never waits for the record or the position: the call goes first. */
  dial(number: string): void {
    void Haptics.light();
    void this.tellKalmira();
    const opened = this.devices.dial(number).catch((error: unknown) => {
      AppLog.warn(`SOS could not open the dialler: ${error}`);
      return false;
    });
    // Handed to the clipboard within the tap, to be written only when the dialler failed.
    const copied = this.#copy(opened.then((ok) => (ok || this.isClosed ? undefined : number)));
    void Promise.all([opened, copied]).then(([ok]) => {
      if (!ok) this.#set({ notice: pick(this.l, texts.diallerWouldNotOpen)(number) });
    });
  }

  async tellKalmira(): Promise<void> {
    const { fix } = this.state;
    try {
      await this.options.repository.raise({
        accuracyMetres: fix?.accuracy,
        lat: fix?.latitude,
        lng: fix?.longitude,
        bookingId: this.options.bookingId,
      });
    } catch (error) {
      AppLog.warn(`Could not record the SOS: ${error}`, { category: 'sos' });
    }
  }

  shareBySms(): void {
    const message = this.#message();
    if (message === undefined) return;
    void Haptics.light();
    const composed = this.devices.sms
      .compose(message, pick(this.l, texts.sendBySms))
      .catch(() => false);
    // The fallback copy is handed over now, while the tap lasts.
    void this.#copy(composed.then((ok) => (ok || this.isClosed ? undefined : message))).then(
      (copied) => {
        if (copied) this.#set({ notice: pick(this.l, texts.locationCopied) });
      },
    );
  }

  copyLocation(): void {
    const message = this.#message();
    if (message === undefined) return;
    void this.#copy(message).then((copied) => {
      if (copied) this.#set({ notice: pick(this.l, texts.locationCopied) });
    });
  }

  /** The visitor comes back and taps "Try again"; nothing locates by itself. */
  openLocationSettings(): void {
    const { failure } = this.state;
    if (failure !== 'serviceDisabled' && failure !== 'permissionDeniedForever') return;
    void Haptics.light();
    const open =
      failure === 'serviceDisabled'
        ? this.devices.openLocationSettings
        : this.devices.openAppSettings;
    open().catch((error: unknown) => AppLog.warn(`Could not open the settings: ${error}`));
  }

  #message(): string | undefined {
    const { fix } = this.state;
    return fix && shareMessage(fix, this.options.places, this.options.about, this.l);
  }

  /** True once something was written. The write is handed over before anything is awaited. */
  async #copy(text: string | Promise<string | undefined>): Promise<boolean> {
    const written = this.devices.clipboard.write(text);
    try {
      await written;
      return (await text) !== undefined;
    } catch (error) {
      AppLog.warn(`SOS could not use the clipboard: ${error}`);
      return false;
    }
  }

  /** A fix already shown stays, with no failure over it. */
  #failed(failure: LocationFailure): void {
    const kept = this.state.fix ? undefined : failure;
    this.#set({ locating: false, failure: kept });
  }

  #set(change: Partial<SosState>): void {
    this.emit({ ...this.state, ...change });
  }
}

function failureOf(error: unknown): LocationFailure {
  switch (positionErrorKind(error)) {
    case 'serviceOff':
      return 'serviceDisabled';
    case 'permissionDenied':
      return 'permissionDeniedForever';
    case 'timedOut':
      return 'timedOut';
    default:
      return 'unknown';
  }
}

/** Re-renders on a steady tick while shown. */
function useTick(everyMs: number): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
}

export function SosSheetView({
  options,
  devices,
}: {
  options: SosSheetOptions;
  /** The phone's own unless a test brings others. */
  devices?: SosDevices;
}) {
  const l = useL();
  const route = useContext(RouteScopeContext);
  const holder = useScreenCubit(
    () => new SosSheetHolder(options, devices ?? phoneDevices(), l),
    (sheet) => void sheet.locate(),
  );
  const state = useCubitState(holder);
  const closing = route?.phase === 'exiting';
  useEffect(() => {
    // A closed sheet is gone for its holder at once, not when its slide ends.
    if (closing) holder.close();
  }, [closing, holder]);
  useTick(ageTickMs);
  const colors = useColors();
  const about = options.about?.trim() ? options.about : undefined;

  return (
    <div className="kal-sos" data-key="sos-sheet">
      <div
        className="kal-sos-grab"
        aria-hidden="true"
        style={{ background: colors.ink.withOpacity(0.18).css }}
      />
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
  );
}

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

function WhereYouAre({
  nearest,
  state,
  onTryAgain,
  onOpenSettings,
  onCopy,
}: {
  nearest: string | undefined;
  state: SosState;
  onTryAgain: () => void;
  onOpenSettings: () => void;
  onCopy: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const { fix, failure, locating } = state;
  const settingsLabel =
    failure === 'serviceDisabled'
      ? texts.turnOnLocation
      : failure === 'permissionDeniedForever'
        ? texts.openAppSettings
        : undefined;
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
  const age = ageLine(fix.age, l);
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

function SecondaryAction({
  icon,
  label,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  onTap: (() => void) | undefined;
  dataKey: string;
}) {
  const colors = useColors();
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
