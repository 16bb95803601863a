/*
 * Draws a start code between a title and a hint, and a separate one-line note for a ride that has
 * none to show. Both pieces keep no state and draw the strings they are given, so the wording and
 * its language are up to the caller.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';

/** The four digits the visitor reads to the provider, large and spread out. */
export function StartCodeCard({
  code,
  title,
  hint,
}: {
  /**
   * Drawn as given, with no check of its length or characters. Being a string it keeps leading
   * zeros, so 0417 still shows four digits.
   */
  code: string;
  title: string;
  hint: string;
}) {
  const colors = useColors();
  return (
    <GlassCard padding={16} radius={18} dataKey="start-code-card">
      <div style={AppTypography.mono(10.5, { color: colors.inkMuted })}>{title}</div>
      <div
        data-key="start-code"
        style={{
          ...AppTypography.display(34),
          letterSpacing: '0.5em',
          fontVariantNumeric: 'tabular-nums',
          margin: '6px 0',
        }}
      >
        {code}
      </div>
      <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>{hint}</div>
    </GlassCard>
  );
}

/** One line with an info icon. */
export function WentWithoutCodeNote({ text }: { text: string }) {
  const colors = useColors();
  return (
    <div
      data-key="went-without-code"
      style={{ display: 'flex', alignItems: 'center', gap: 8, ...AppTypography.body(12.5) }}
    >
      <Icon icon={Icons.infoOutline} size={18} color={colors.inkMuted} />
      <span>{text}</span>
    </div>
  );
}
