/*
 * Draws the toggle that stamps a monument and, once it is stamped, shows the date of the visit.
 * The outer component looks for a passport, and only then is the inner one rendered, which follows
 * the cubit's date for the slug and derives its colours, icon, label and pressed state from it. A
 * click hands over to `toggleStamp`, and the button changes through the cubit's state, not through
 * anything the click returns.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef } from 'react';
import { hasPassport, PassportCubit } from '../base/passport-cubit';
import { passportTexts as texts } from '../base/passport-texts';
import { PassportDoor } from './passport-door';
import type { StampBarPlace } from './stamp-added';
import { stampFlowIn, toggleStamp } from './stamp-flow';
import '../base/passport.css';

/** The monument page's "I've been here" toggle; nothing where there is no passport. */
export function BeenHereButton({ slug, name }: { slug: string; name: string }) {
  const registry = useRegistry();
  // The check sits in a component of its own because hooks may not follow an early return. It also
  // keeps `Toggle` from asking for the cubit and the door where they are not provided.
  if (!hasPassport(registry)) return null;
  return <Toggle cubit={registry.get(PassportCubit)} slug={slug} name={name} />;
}

function Toggle({ cubit, slug, name }: { cubit: PassportCubit; slug: string; name: string }) {
  const registry = useRegistry();
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // Collected while rendering, since hooks cannot be called from the click handler or after a
  // wait.
  const place: StampBarPlace = {
    l,
    navigator: useNavigator(),
    snackBars: useSnackBars(),
    door: useService(PassportDoor),
  };
  // Undefined means not stamped; the look, the label and `aria-pressed` all follow from this one
  // value.
  const visitedOn = useCubitState(cubit, (state) => state.visitedOn(slug));
  const shown = useShown();
  // The flow is rebuilt on each render, but the ref behind `shown` stays the same, so a toggle
  // still waiting from an earlier render also learns that the button has gone. Passing a function
  // lets the flow ask again after each wait.
  const flow = stampFlowIn(registry, place, () => shown.current);
  const stamped = visitedOn !== undefined;

  return (
    <button
      type="button"
      className="kal-been-here"
      data-key="been-here"
      aria-pressed={stamped}
      onClick={() => void toggleStamp(flow, slug, name)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 9,
        width: '100%',
        minHeight: 48,
        padding: '13px 14px',
        boxSizing: 'border-box',
        borderRadius: 16,
        cursor: 'pointer',
        background: stamped
          ? `linear-gradient(to right, ${colors.primary.withOpacity(0.28).css}, ${colors.accent.withOpacity(0.18).css})`
          : colors.glass.withOpacity(0.6).css,
        border: `1px solid ${(stamped ? colors.accent.withOpacity(0.55) : colors.ink.withOpacity(0.14)).css}`,
      }}
    >
      <span key={stamped ? 'stamped' : 'not'} className="kal-been-here-icon">
        {stamped ? (
          <Icon icon={Icons.verified} size={20} color={colors.accent} />
        ) : (
          <Icon icon={Icons.approvalOutlined} size={20} color={colors.inkMuted} />
        )}
      </span>
      <span
        data-key="been-here-label"
        style={{
          ...AppTypography.body(14, {
            weight: 700,
            color: stamped ? colors.accentStrong : colors.ink,
          }),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {stamped ? pick(l, texts.visitedOn)(dates.formatDate(visitedOn)) : pick(l, texts.beenHere)}
      </span>
    </button>
  );
}

/** Whether the view is still on screen, for steps after a wait. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development. With the initial value alone the ref would stay false there, and no bar
    // would follow a tap.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Hands back the ref and not its value, so callers read the state at the moment they ask.
  return shown;
}
