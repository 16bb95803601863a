/*
 * Loads the stored settings into one SettingsState, then lets each setter change one of them and
 * publish the result. A setter writes to the preferences, checks that the cubit has not closed
 * during the wait, and emits a changed copy of the state. Language changes go on to the registered
 * listeners, and haptics changes to the Haptics object held here. While the appearance is dusk, a
 * one-shot timer recomputes the theme mode at the next sunrise or sunset and is then armed again;
 * close cancels it.
 */
import { Cubit } from '@shared/base/state/cubit';
import { Instant } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { Appearance } from '@shared/core/settings/appearance';
import { VarelSun } from '@shared/core/settings/varel-sun';
import type { Preferences } from '@shared/platform/preferences/port';
import { settingsKeys } from './settings-keys';
import { isAppLanguage, phoneLanguage, SettingsState } from './settings-state';

const keys = settingsKeys;

const minRadius = 100;
const maxRadius = 5000;

/**
 * Guards both ways in: the radius read from storage and the one given to the setter. 100 and 5000
 * pass; 99, 250.5 and NaN do not.
 */
const inRange = (meters: number) =>
  Number.isInteger(meters) && meters >= minRadius && meters <= maxRadius;

/**
 * The visitor's settings for the whole run. Every setter stores before it emits, so the
 * screen never shows a setting a restart would lose.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  readonly #prefs: Preferences;
  readonly #now: () => Instant;
  readonly #phoneLanguage: () => string | undefined;
  readonly #haptics: Haptics;
  #duskTimer: ReturnType<typeof setTimeout> | undefined;

  readonly #languageListeners = new Set<(readingLanguage: string | undefined) => Promise<void>>();

  constructor(
    prefs: Preferences,
    options: {
      now?: () => Instant;
      phoneLanguage?: () => string | undefined;
      /** The feedback the setting switches; start-up hands over the one it provides. */
      haptics?: Haptics;
    } = {},
  ) {
    const now = options.now ?? (() => Instant.fromDate(new Date()));
    const radius = prefs.getInt(keys.radius);
    const language = prefs.getString(keys.language);
    const appearance = Appearance.fromName(prefs.getString(keys.appearance));
    // `this` cannot be touched before super, so the stored values are read into locals first. A
    // stored radius of 50 becomes undefined here, and SettingsState then falls back to 700.
    super(
      new SettingsState({
        nearbyAlerts: prefs.getBool(keys.nearbyAlerts) ?? false,
        nearbyAlertRadiusMeters: radius !== undefined && inRange(radius) ? radius : undefined,
        haptics: prefs.getBool(keys.haptics) ?? true,
        appearance,
        locale: isAppLanguage(language) ? new Intl.Locale(language) : undefined,
        themeMode: appearance.resolve(now()),
      }),
    );
    this.#prefs = prefs;
    this.#now = now;
    this.#phoneLanguage = options.phoneLanguage ?? phoneLanguage;
    this.#haptics = options.haptics ?? new Haptics();
    this.#haptics.enabled = this.state.haptics;
    this.#armDuskTimer();
  }

  /** A code the app is not written in is ignored; undefined follows the phone again. */
  async setLanguage(code: string | undefined): Promise<void> {
    if (code === undefined) {
      await this.#prefs.remove(keys.language);
      if (this.isClosed) return;
      // copyWith reads an undefined locale as unchanged, so only this flag can clear it.
      this.emit(this.state.copyWith({ followThePhone: true }));
    } else if (isAppLanguage(code)) {
      await this.#prefs.setString(keys.language, code);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ locale: new Intl.Locale(code) }));
    } else {
      return;
    }
    const reading = this.state.readingLanguage(this.#phoneLanguage());
    // The set is copied first, so a listener that unsubscribes during the round does not disturb
    // it. A rejecting listener makes setLanguage reject, though the choice is by then stored and
    // emitted.
    await Promise.all([...this.#languageListeners].map((listener) => listener(reading)));
  }

  /** Receives the new reading language after every language change; gives the unsubscribe. */
  onLanguageChanged(listener: (readingLanguage: string | undefined) => Promise<void>): () => void {
    this.#languageListeners.add(listener);
    return () => this.#languageListeners.delete(listener);
  }

  async setNearbyAlerts(on: boolean): Promise<void> {
    if (on === this.state.nearbyAlerts) return;
    await this.#prefs.setBool(keys.nearbyAlerts, on);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ nearbyAlerts: on }));
  }

  /** Outside 100..5000 m is the caller's mistake, and throws. */
  async setNearbyAlertRadiusMeters(meters: number): Promise<void> {
    if (!inRange(meters)) {
      throw new RangeError(
        `Invalid alert radius: ${meters}; it must be a whole number from ${minRadius} to ${maxRadius}`,
      );
    }
    if (meters === this.state.nearbyAlertRadiusMeters) return;
    await this.#prefs.setInt(keys.radius, meters);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ nearbyAlertRadiusMeters: meters }));
  }

  async setAppearance(appearance: Appearance): Promise<void> {
    if (appearance === this.state.appearance) return;
    await this.#prefs.setString(keys.appearance, appearance.name);
    if (this.isClosed) return;
    // copyWith would carry the old theme mode over, so the new one is resolved here.
    this.emit(this.state.copyWith({ appearance, themeMode: appearance.resolve(this.#now()) }));
    this.#armDuskTimer();
  }

  async setHaptics(on: boolean): Promise<void> {
    if (on === this.state.haptics) return;
    await this.#prefs.setBool(keys.haptics, on);
    if (this.isClosed) return;
    // Set before success() below, so the confirmation runs with feedback enabled.
    this.#haptics.enabled = on;
    this.emit(this.state.copyWith({ haptics: on }));
    // Turning feedback on is confirmed with the feedback itself.
    if (on) await this.#haptics.success();
  }

  override close(): void {
    clearTimeout(this.#duskTimer);
    this.#duskTimer = undefined;
    super.close();
  }

  #armDuskTimer(): void {
    clearTimeout(this.#duskTimer);
    this.#duskTimer = undefined;
    if (this.state.appearance !== Appearance.dusk) return;
    // One reading of the clock serves both the lookup and the difference. The difference is in
    // microseconds: 1,500,400 becomes 1500.4 ms and is rounded up to 1501.
    const now = this.#now();
    // Rounded up, so the timer never fires just short of the change.
    const millis = Math.ceil(VarelSun.nextTransition(now).since(now) / 1000);
    // A wait of zero or less becomes one second, so re-arming cannot turn into a tight loop.
    this.#duskTimer = setTimeout(() => this.#onDuskTimer(), millis > 0 ? millis : 1000);
  }

  #onDuskTimer(): void {
    this.#duskTimer = undefined;
    if (this.isClosed) return;
    // Resolved afresh from the clock rather than flipped, so a late firing still lands on the mode
    // that holds now.
    const next = this.state.copyWith({ themeMode: this.state.appearance.resolve(this.#now()) });
    if (!next.equals(this.state)) this.emit(next);
    this.#armDuskTimer();
  }
}
