import { useService } from '@shared/base/state/provider';
import { LastFix } from '@shared/core/location/last-fix';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { fillReadableUnder } from '@shared/kit/widgets/label-colour';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { RoutePoint } from '@shared/models/route-point';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { whereIAmNow } from '../ride-request/route-picker-sheet';
import { routePickerTexts } from '../ride-request/route-picker-texts';
import { askForPickupFix } from './pickup-fix';
import { rideRequestRoute } from './ride-routes';
import './get-a-ride-button.css';

export interface GetARideButtonProps {
  /** Where the ride ends: a listing, a monument, a plan's next stop. */
  readonly destination: RoutePoint;
  /** Where it starts; without one, the visitor's position when it can be had. */
  readonly from?: RoutePoint | undefined;
  /** The small text-button form, for a plan's travel leg. */
  readonly compact?: boolean;
  readonly label?: string | undefined;
}

const getAnAutoHere = { en: 'Get an auto here', hi: 'यहाँ के लिए ऑटो लें', kn: 'ಇಲ್ಲಿಗೆ ಆಟೋ ಪಡೆಯಿರಿ' };

/** One tap to the ride request form with this place as the drop-off. */
export function GetARideButton({ destination, from, compact = false, label }: GetARideButtonProps) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const [busy, setBusy] = useState(false);
  const lastFix = useService(LastFix);
  // Until the form it opened closes, a second tap would open a second form.
  const open = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const go = async () => {
    if (open.current) return;
    open.current = true;
    try {
      let pickup = from;
      if (!pickup) {
        setBusy(true);
        const answer = await askForPickupFix(lastFix);
        if (!mounted.current) return;
        setBusy(false);
        if (answer.noFix) {
          const words =
            answer.noFix === 'farAway'
              ? routePickerTexts.outsideVarel
              : routePickerTexts.locationOff;
          snackBars?.show({ message: pick(l, words) });
        }
        if (answer.position) pickup = whereIAmNow(l, answer.position.lat, answer.position.lng);
      }
      await nav.push(rideRequestRoute({ pickup, dropoff: destination }));
    } finally {
      open.current = false;
    }
  };

  const text = label ?? pick(l, getAnAutoHere);
  if (compact) {
    return (
      <button
        type="button"
        className="gr-compact"
        data-key="ride-this-leg"
        disabled={busy}
        onClick={() => void go()}
        style={AppTypography.body(12.5, { weight: 700, color: colors.accentStrong })}
      >
        <Icon icon={Icons.localTaxi} size={16} color={colors.accentStrong} />
        {text}
      </button>
    );
  }
  return (
    <button
      type="button"
      className="gr-full"
      data-key="get-a-ride"
      disabled={busy}
      aria-busy={busy}
      onClick={() => void go()}
      style={{
        ...AppTypography.body(14.5, { weight: 700, color: white }),
        background: fillReadableUnder(colors.primary, white).css,
      }}
    >
      {busy ? (
        <Spinner size={18} stroke={2} color={white} />
      ) : (
        <Icon icon={Icons.localTaxi} size={20} color={white} />
      )}
      {text}
    </button>
  );
}
