/*
 * Draws one kept PNR as a chip with two buttons side by side, one to show it and one to forget it.
 * The chip holds no state: the parent says whether it is selected and handles both taps. The
 * buttons are siblings, since HTML allows no button inside another, and so a tap on forget does
 * not also select.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SavedPnr } from './pnr-state';
import { pnrTexts } from './pnr-texts';
import { spacedPnr } from './spaced-pnr';

/** A PNR checked on this phone, as a chip on the teal card. */
export function RecentPnr({
  saved,
  selected,
  onTap,
  onForget,
}: {
  saved: SavedPnr;
  selected: boolean;
  onTap: () => void;
  onForget: () => void;
}) {
  const l = useL();
  // Without a kept answer the chip shows just the spaced PNR. With one, a second line such as
  // "17301 · DNV" follows, or the train number alone when the destination is unknown.
  const last = saved.last;
  // Names the PNR, so a screen reader can tell the icon-only buttons of several chips apart.
  const forget = pick(l, pnrTexts.forget)(saved.pnr);
  return (
    <div
      data-key={`pnr-recent-${saved.pnr}`}
      data-selected={selected}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minHeight: 48,
        borderRadius: 16,
        background: white.withOpacity(selected ? 0.3 : 0.16).css,
      }}
    >
      <button
        type="button"
        aria-pressed={selected}
        onClick={onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: 48,
          padding: '4px 2px 4px 12px',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={AppTypography.mono(12.5, { color: white })}>{spacedPnr(saved.pnr)}</span>
        {last ? (
          <span style={AppTypography.body(11, { color: white.withOpacity(0.85) })}>
            {[last.number, last.to?.code].filter(Boolean).join(' · ')}
          </span>
        ) : null}
      </button>
      <button
        type="button"
        data-key="pnr-forget"
        title={forget}
        aria-label={forget}
        onClick={onForget}
        style={{
          display: 'grid',
          placeItems: 'center',
          minWidth: 40,
          minHeight: 48,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        <Icon icon={Icons.close} size={16} color={white} />
      </button>
    </div>
  );
}
