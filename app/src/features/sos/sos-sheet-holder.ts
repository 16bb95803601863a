import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Haptics } from '@shared/core/haptics/haptics';
import { launchOutside } from '@shared/core/links/launch-outside';
import { SmsComposer } from '@shared/core/links/sms-composer';
import { Fix } from '@shared/core/location/fix';
import type { LastFix } from '@shared/core/location/last-fix';
import { type L, pick } from '@shared/l10n/l';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createClipboard } from '@shared/platform/clipboard/create';
import type { ClipboardPort } from '@shared/platform/clipboard/port';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort } from '@shared/platform/location/port';
import { positionErrorKind } from '@shared/platform/location/position-errors';
import type { SosRepository } from '@shared/repositories/sos-repository';
import type { NamedPlace } from '@shared/state/proximity/proximity-state';
import { sosTexts as texts } from './sos-texts';
import { type LocationFailure, shareMessage } from './sos-words';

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

export function phoneDevices(): SosDevices {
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

export interface SosState {
  /** The position shown; none until one is known. */
  readonly fix: Fix | undefined;
  /** Why locating failed; kept only while there is no fix. */
  readonly failure: LocationFailure | undefined;
  readonly locating: boolean;
  /** The last outcome of copying or dialling. */
  readonly notice: string | undefined;
}

/** The sheet's holder: every step after a wait goes on only while the sheet is open. */
export class SosSheetHolder extends Cubit<SosState> {
  constructor(
    private readonly options: SosSheetOptions,
    private readonly devices: SosDevices,
    private readonly l: L,
    private readonly haptics: Pick<Haptics, 'light'>,
    private readonly lastFix: LastFix,
  ) {
    super({ fix: undefined, failure: undefined, locating: true, notice: undefined });
  }

  async locate(): Promise<void> {
    const { location } = this.devices;
    this.#set({ locating: true, failure: undefined });
    try {
      const cached = await this.lastFix.fromPlatformCache(location, cachedWithinMs);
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
      this.lastFix.record(position);
      this.#set({ fix: Fix.of(position), locating: false, failure: undefined });
    } catch (error) {
      AppLog.warn(`SOS could not get a location: ${error}`);
      this.#failed(failureOf(error));
    }
  }

  /** Never waits for the record or the position: the call goes first. */
  dial(number: string): void {
    void this.haptics.light();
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
    void this.haptics.light();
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
    void this.haptics.light();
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
