import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { InputHTMLAttributes } from 'react';
import { authSheetTexts as texts } from './auth-sheet-texts';
import { visibility, visibilityOff } from './sheet-icons';

/** What a password input takes while hidden or shown; typing help only while it is shown. */
export function passwordInputProps(hidden: boolean): InputHTMLAttributes<HTMLInputElement> {
  return {
    type: hidden ? 'password' : 'text',
    autoCorrect: hidden ? 'off' : 'on',
    autoCapitalize: 'none',
    spellCheck: false,
  };
}

/** The eye at the end of a password field, showing or hiding what was typed. */
export function PasswordToggle({
  hidden,
  onToggle,
  dataKey,
}: {
  hidden: boolean;
  onToggle: () => void;
  dataKey: string;
}) {
  const l = useL();
  const colors = useColors();
  const label = pick(l, hidden ? texts.showPassword : texts.hidePassword);
  return (
    <button
      type="button"
      className="kal-sign-in-icon-button"
      data-key={dataKey}
      title={label}
      aria-label={label}
      onClick={onToggle}
    >
      <Icon icon={hidden ? visibility : visibilityOff} size={20} color={colors.inkMuted} />
    </button>
  );
}
