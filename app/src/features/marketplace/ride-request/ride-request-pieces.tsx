/*
 * Draws the two ends of a ride and the bar that sends the request. Nothing here holds state:
 * values come in as props, taps go out through callbacks, and language and colours are read from
 * hooks. Whether `hire` is set decides the shape of both large pieces. With a hire, `Ends` swaps
 * the drop-off row for a summary of the package, and `SendBar` adds the price and changes the
 * button's words. Without one, both show the transfer form.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupees } from '@shared/l10n/rupees';
import { hireSummaryIn } from '@shared/models/booking-words';
import type { HirePackage } from '@shared/models/hire-package';
import type { RoutePoint } from '@shared/models/route-point';
import { rideRequestTexts as texts } from './ride-request-texts';

/** The pickup row, then the drop-off row or, for a day hire, what is hired. */
export function Ends({
  from,
  to,
  hire,
  onPickFrom,
  onPickTo,
}: {
  from: RoutePoint | undefined;
  to: RoutePoint | undefined;
  /**
   * Undefined means a transfer. When it is set, the drop-off row is not rendered at all, so `to`
   * is ignored and `onPickTo` cannot be called from here.
   */
  hire: HirePackage | undefined;
  onPickFrom: () => void;
  onPickTo: () => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div className="rr-card" style={{ borderColor: colors.hairline.css }}>
      <EndRow
        dataKey="ride-from"
        icon={Icons.tripOrigin}
        caption={pick(l, texts.from)}
        name={from?.nameIn(l)}
        onTap={onPickFrom}
      />
      <hr className="rr-divider" style={{ borderColor: colors.hairline.css }} />
      {hire ? (
        <WhatIsHired hire={hire} />
      ) : (
        <EndRow
          dataKey="ride-to"
          icon={Icons.place}
          caption={pick(l, texts.to)}
          name={to?.label}
          onTap={onPickTo}
        />
      )}
    </div>
  );
}

/**
 * The whole row is one button, so a tap on the caption, the name or the chevron opens the same
 * picker. `dataKey` is used twice: `ride-from` marks the button and `ride-from-name` the text
 * inside it, so renaming one renames both.
 */
function EndRow({
  icon,
  caption,
  name,
  onTap,
  dataKey,
}: {
  icon: IconData;
  caption: string;
  /**
   * Undefined shows the placeholder in muted, lighter type. An empty string counts as a chosen
   * name and would leave the line blank, because the tests are for undefined and not for falsy
   * values.
   */
  name: string | undefined;
  onTap: () => void;
  dataKey: string;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <button type="button" className="rr-end" data-key={dataKey} onClick={onTap}>
      <Icon icon={icon} size={22} color={colors.inkMuted} />
      <span className="rr-end-text">
        <span style={AppTypography.mono(10.5, { color: colors.inkMuted })}>{caption}</span>
        <span
          data-key={`${dataKey}-name`}
          style={AppTypography.body(15, {
            weight: name !== undefined ? 600 : 400,
            color: name !== undefined ? colors.ink : colors.inkMuted,
          })}
        >
          {name ?? pick(l, texts.choosePlace)}
        </span>
      </span>
      <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
    </button>
  );
}

function WhatIsHired({ hire }: { hire: HirePackage }) {
  const l = useL();
  const colors = useColors();
  // Null means the package states no price for extra distance. The test below is strict, so a rate
  // of 0 is still printed as an amount and not as "not stated".
  const extra = hire.extraKmInr;
  return (
    <div className="rr-hired" data-key="ride-what-is-hired">
      <Icon icon={Icons.schedule} size={22} color={colors.inkMuted} />
      <div className="rr-hired-lines">
        <div style={AppTypography.body(15, { weight: 700 })}>{hireSummaryIn(l, hire)}</div>
        <div style={AppTypography.body(13.5)}>
          {ShortTimeLabels.vehicleType(l, hire.vehicleType)}
        </div>
        <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
          {extra === null
            ? pick(l, texts.extraKmNotStated)
            : pick(l, texts.perExtraKm)(rupees(extra))}
        </div>
        <div style={AppTypography.body(12.5)}>{pick(l, texts.noDestinationNeeded)}</div>
      </div>
    </div>
  );
}

export interface SendBarProps {
  readonly hire: HirePackage | undefined;
  /**
   * Text ready to show, already in the reader's language. Undefined hides the line.
   */
  readonly error: string | undefined;
  /**
   * Its presence is what shows the outlined button, so pass undefined when there is no ride to
   * follow.
   */
  readonly onFollowRide: (() => void) | undefined;
  /**
   * False does three things at once: it changes the button's label, shows the offline note and
   * takes the button's handler away.
   */
  readonly online: boolean;
  /**
   * Adds a note and nothing more. The request can still be sent while it is true.
   */
  readonly noDriversNear: boolean;
  /**
   * Marks the button busy and removes its handler, so a second tap during a send does not call
   * `onSend` again.
   */
  readonly sending: boolean;
  readonly onSend: () => void;
}

/** The bottom bar: the hire's price, the notes, what went wrong and the send button. */
export function SendBar({
  hire,
  error,
  onFollowRide,
  online,
  noDriversNear,
  sending,
  onSend,
}: SendBarProps) {
  const l = useL();
  const colors = useColors();
  const danger = (size: number) => AppTypography.body(size, { color: colors.danger });
  // The connection is tested before the hire, so an offline day hire reads "Needs a connection"
  // and not "Ask for the driver". The value stays a catalogue entry here and is turned into words
  // at the button.
  const label = !online
    ? texts.needsAConnection
    : hire
      ? texts.askForTheDriver
      : texts.askForTheRide;
  return (
    <div
      className="rr-send-bar"
      data-key="ride-send-bar"
      style={{ background: colors.background.css, borderTopColor: colors.hairline.css }}
    >
      {hire && (
        <div className="rr-fare">
          <span
            style={{
              ...AppTypography.display(26),
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {rupees(hire.fareInr)}
          </span>
          <span style={AppTypography.body(11.5, { weight: 600 })}>
            {pick(l, texts.publishedPrice)}
          </span>
        </div>
      )}
      <PayTheDriver />
      {error !== undefined && (
        <div data-key="ride-send-error" style={danger(13)}>
          {error}
        </div>
      )}
      {onFollowRide && (
        <button
          type="button"
          className="rr-outlined"
          data-key="ride-follow"
          onClick={onFollowRide}
          style={{
            ...AppTypography.body(14, { weight: 700, color: colors.primary }),
            borderColor: colors.primary.css,
          }}
        >
          {pick(l, texts.followYourRide)}
        </button>
      )}
      {!online && (
        <div data-key="ride-offline-note" style={danger(12.5)}>
          {pick(l, texts.offlineNote)}
        </div>
      )}
      {noDriversNear && (
        <div className="rr-row" data-key="ride-no-drivers" style={danger(12.5)}>
          <Icon icon={Icons.doNotDisturb} size={16} color={colors.danger} />
          <span>{pick(l, texts.noAutosNear)}</span>
        </div>
      )}
      <PrimaryButton
        dataKey="ride-send"
        label={pick(l, label)}
        busy={sending}
        onPressed={online && !sending ? onSend : undefined}
      />
    </div>
  );
}

/** The app takes no money. */
export function PayTheDriver() {
  // `SendBar` renders this without a condition, so the note stands for transfers and day hires
  // alike, online or offline.
  const l = useL();
  const colors = useColors();
  return (
    <div className="rr-pay" style={{ background: colors.primary.withOpacity(0.14).css }}>
      <Icon icon={Icons.payments} size={20} color={colors.accent} />
      <span style={AppTypography.body(12.5)}>{pick(l, texts.payTheDriver)}</span>
    </div>
  );
}
