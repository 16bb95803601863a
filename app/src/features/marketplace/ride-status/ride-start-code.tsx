import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';

/** The code spread out for the eye, with two spaces between its characters. */
export const spreadCode = (code: string): string => [...code].join('  ');

/** The same code for a screen reader: one label, its characters a space apart. */
export const spokenCode = (code: string): string => [...code].join(' ');

/** The four digits the visitor reads to the provider, large and spread out. */
export function StartCodeCard({
  code,
  title,
  hint,
}: {
  code: string;
  title: string;
  hint: string;
}) {
  const colors = useColors();
  return (
    <GlassCard
      padding={16}
      radius={22}
      border={{ width: 1, colour: colors.secondary.withOpacity(0.4) }}
      dataKey="start-code-card"
    >
      <div style={AppTypography.body(12, { weight: 600, color: colors.inkMuted })}>{title}</div>
      <div role="img" aria-label={spokenCode(code)} data-key="start-code">
        <div
          aria-hidden="true"
          style={{
            ...AppTypography.display(34),
            whiteSpace: 'pre',
            fontVariantNumeric: 'tabular-nums',
            margin: '6px 0',
          }}
        >
          {spreadCode(code)}
        </div>
      </div>
      <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>{hint}</div>
    </GlassCard>
  );
}

/** The warning that a stay or trip was started without the visitor's code. */
export function WentWithoutCodeNote({ text }: { text: string }) {
  const colors = useColors();
  return (
    <div
      data-key="went-without-code"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        ...AppTypography.body(12.5, { color: colors.danger }),
      }}
    >
      <Icon icon={Icons.infoOutline} size={15} color={colors.danger} />
      <span>{text}</span>
    </div>
  );
}
