/*
 * Draws the top of the passport page: a large ring with the count in its middle, the same count in
 * words, and the two ways out of the page with one's stamps. Both counts come from the caller, so
 * nothing here reads the passport. Sharing is left to the caller's callback, while exporting is
 * handled here by pushing the studio's route with the listed monuments and the export photos.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { passportTexts as texts } from '../base/passport-texts';
import { exportStudioRoute } from '../export/export-studio-route';
import { exportPhotosOf } from '../photos/export-photos-of';
import { PassportRing } from './passport-ring';

/** The progress over the listed monuments, and once there is a stamp, sharing and exporting. */
export function PassportHeader({
  visited,
  total,
  monuments,
  onShare,
}: {
  /**
   * Decides the lower half too: at 0 neither the share button nor the export entry is built. The
   * ring stops at full if this exceeds the total, but the texts show the number as given.
   */
  visited: number;
  total: number;
  /**
   * Not drawn or counted here, just handed on to the export studio; `total` is a separate prop, so
   * the caller has to keep the two in step.
   */
  monuments: readonly MonumentSummary[];
  onShare: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // Held for the tap: `exportPhotosOf` is called with it when the export entry is pressed, not on
  // each render.
  const registry = useRegistry();
  return (
    <GlassCard dataKey="passport-header" radius={22} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <PassportRing count={visited} total={total} size={104} stroke={10}>
          <span style={AppTypography.display(30, { height: 1 })}>{visited}</span>
          <span style={AppTypography.mono(10, { color: colors.inkMuted })}>
            {pick(l, texts.ofTotal)(total)}
          </span>
        </PassportRing>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-key="passport-count" style={AppTypography.display(19)}>
            {pick(l, texts.monumentsOf)(visited, total)}
          </div>
          <div style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 4 }}>
            {pick(l, texts.headerNote)}
          </div>
        </div>
      </div>
      {visited > 0 && (
        <>
          <div style={{ height: 14 }} />
          <PrimaryButton
            dataKey="passport-share"
            label={pick(l, texts.share)}
            icon={Icons.share}
            onPressed={onShare}
          />
          <div style={{ height: 10 }} />
          <ExportEntry
            onTap={() => void nav.push(exportStudioRoute(monuments, exportPhotosOf(registry)))}
          />
        </>
      )}
    </GlassCard>
  );
}

/** Three fanned frames beside the studio's name: the way to the export studio. */
function ExportEntry({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  const l = useL();
  const haptics = useService(Haptics);
  // The tint and border are laid on more strongly in a dark theme, 0.16 against 0.12 and 0.5
  // against 0.3.
  const dark = colors.brightness === 'dark';
  // Turns are in radians, so 0.2 is about 11 degrees to either side of the upright middle frame,
  // which also sits 5 higher. Each frame is 26 wide and starts 11 after the last, so they overlap,
  // with later ones painted on top; unturned, the last ends at 22 + 26 = 48, inside the 50 wide
  // box. `left` doubles as the React key below, so the values must stay distinct.
  const frames = [
    { fill: colors.primaryGradient, turn: -0.2, left: 0, top: 5 },
    { fill: colors.terracottaGradient, turn: 0, left: 11, top: 0 },
    { fill: colors.mixedGradient, turn: 0.2, left: 22, top: 5 },
  ];
  return (
    <button
      type="button"
      data-key="passport-export"
      onClick={() => {
        // Not waited for, so the page opens without a delay for the vibration.
        void haptics.selection();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '10px 8px 10px 12px',
        borderRadius: 16,
        cursor: 'pointer',
        textAlign: 'left',
        background: colors.primary.withOpacity(dark ? 0.16 : 0.12).css,
        border: `1px solid ${colors.accent.withOpacity(dark ? 0.5 : 0.3).css}`,
      }}
    >
      <span aria-hidden style={{ position: 'relative', width: 50, height: 40, flex: 'none' }}>
        {frames.map((frame) => (
          <span
            key={frame.left}
            style={{
              position: 'absolute',
              left: frame.left,
              top: frame.top,
              width: 26,
              height: 32,
              boxSizing: 'border-box',
              padding: '2.5px 2.5px 7px',
              borderRadius: 2,
              background: white.css,
              boxShadow: '0 2px 4px rgb(0 0 0 / 0.2)',
              transform: `rotate(${frame.turn}rad)`,
            }}
          >
            <span style={{ display: 'block', height: '100%', background: frame.fill.css }} />
          </span>
        ))}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            ...AppTypography.body(14.5, { weight: 700, color: colors.ink }),
            display: 'block',
          }}
        >
          {pick(l, texts.exportTitle)}
        </span>
        <span style={{ ...AppTypography.body(12, { color: colors.inkMuted }), display: 'block' }}>
          {pick(l, texts.exportLine)}
        </span>
      </span>
      <Icon icon={Icons.chevronRight} size={22} color={colors.accentStrong} />
    </button>
  );
}
