/*
 * Draws a rounded box with an icon and a text input inside one label, so a click anywhere on the
 * box focuses the input. The input holds its own text, and callers hear of it through onChange on
 * each edit and onSearch on Enter. Both get the raw text, so trimming is left to the page.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** The one text field of a train search page, focused as the page opens. */
export function PickerField({
  icon,
  label,
  hint,
  onChange,
  onSearch,
  capitalize,
  dataKey,
}: {
  icon: IconData;
  /**
   * The accessible name of the input; the box itself shows only the icon and the hint.
   */
  label: string;
  hint: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  capitalize: 'none' | 'words';
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 52,
        padding: '0 14px',
        borderRadius: 16,
        background: colors.glass.css,
        border: `1px solid ${colors.glassBorder.css}`,
      }}
    >
      <Icon icon={icon} size={20} color={colors.secondary} />
      <input
        type="text"
        data-key={dataKey}
        // biome-ignore lint/a11y/noAutofocus: the page exists to take this one text
        autoFocus
        enterKeyHint="search"
        autoCapitalize={capitalize}
        autoCorrect="off"
        aria-label={label}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Reads the text from the element, because no value prop keeps a copy of it here.
          if (e.key === 'Enter') onSearch(e.currentTarget.value);
        }}
        style={{
          ...AppTypography.body(15.5, { color: colors.ink }),
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
    </label>
  );
}
