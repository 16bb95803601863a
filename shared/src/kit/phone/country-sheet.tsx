/*
 * Lets the user choose a phone country from a sheet with a search field. CountrySheet.show opens
 * the sheet and hands its close function to the view as onChosen, so tapping a row both closes the
 * sheet and settles the promise with that country. The view's one piece of state is the search
 * text, and the list is filtered from it on each render. The "other" choice stands outside the
 * filter and remains on offer when nothing matches.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import { type L, LEn, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import { PhoneCountry, phoneCountries } from './phone-country';
import { phoneFieldTexts as texts } from './phone-field-texts';
import { check, search } from './phone-icons';
import './country-sheet.css';

// Visitors may search in English whatever the app's language.
const english = new LEn();

/** The country picker of the phone field. */
export const CountrySheet = {
  /** The chosen country, or undefined when the sheet was dismissed. */
  show(nav: NavigatorCubit, current: PhoneCountry): Promise<PhoneCountry | undefined> {
    // The type argument ties the value given to close to the promise's result; a dismissal passes
    // no country, so callers must handle undefined.
    return showSheet<PhoneCountry>(
      nav,
      (close) => <CountrySheetView current={current} onChosen={close} />,
      { heights: { initial: 0.7, min: 0.4, max: 0.95 } },
    );
  },
};

function CountrySheetView({
  current,
  onChosen,
}: {
  /**
   * Used just to mark the chosen row; the sheet does not change it, and the caller applies the new
   * choice.
   */
  current: PhoneCountry;
  onChosen: (country: PhoneCountry) => void;
}) {
  const l = useL();
  const colors = useColors();
  const [query, setQuery] = useState('');
  // Filtering keeps the order of phoneCountries, so the best match is not moved to the top.
  const found = phoneCountries.filter((country) => matches(country, query, l));
  // Drawn after the results whatever the query, and marked through isOther instead of equals.
  const other = PhoneCountry.other;
  return (
    <div
      data-key="phone-country-sheet"
      className="kal-country-sheet"
      style={{ background: colors.surface.css }}
    >
      <div
        className="kal-country-sheet-handle"
        aria-hidden="true"
        style={{ background: colors.ink.withOpacity(0.2).css }}
      />
      <h2
        className="kal-country-sheet-title"
        style={AppTypography.body(18, { weight: 700, color: colors.ink })}
      >
        {pick(l, texts.sheetTitle)}
      </h2>
      <label
        className="kal-country-sheet-search"
        style={{ background: colors.sunken.css, color: colors.inkMuted.css }}
      >
        <Icon icon={search} size={20} />
        <input
          type="text"
          inputMode="text"
          autoComplete="off"
          placeholder={pick(l, texts.searchHint)}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          style={AppTypography.body(15, { color: colors.ink })}
        />
      </label>
      <ul className="kal-country-sheet-list">
        {found.map((country) => (
          <CountryRow
            key={country.iso}
            country={country}
            selected={country.equals(current)}
            label={country.nameIn(l)}
            onTap={() => onChosen(country)}
          />
        ))}
        {found.length === 0 && (
          <li
            className="kal-country-sheet-nothing"
            style={AppTypography.body(13, { color: colors.inkMuted })}
          >
            {pick(l, texts.nothingMatches)}
          </li>
        )}
        <CountryRow
          country={other}
          selected={current.isOther}
          label={other.nameIn(l)}
          onTap={() => onChosen(other)}
        />
      </ul>
    </div>
  );
}

/** By name in the app's language or in English, by the start of the dial code, or by ISO code. */
function matches(country: PhoneCountry, query: string, l: L): boolean {
  // Dial codes are stored without a plus, so one is dropped here: " +91 " becomes "91" and matches
  // codes that start with 91. A lone "+" becomes empty and, like an empty field, lists everything.
  // The ISO code must match in full, so "i" finds countries by name but not by the code "IN".
  const wanted = query.trim().toLowerCase().replace('+', '');
  if (wanted === '') return true;
  return (
    country.nameIn(l).toLowerCase().includes(wanted) ||
    country.nameIn(english).toLowerCase().includes(wanted) ||
    country.dialCode.startsWith(wanted) ||
    country.iso.toLowerCase() === wanted
  );
}

function CountryRow({
  country,
  selected,
  label,
  onTap,
}: {
  country: PhoneCountry;
  /**
   * Shown by the tint and the check mark, and told to screen readers through aria-current, which
   * is left out entirely when false.
   */
  selected: boolean;
  label: string;
  onTap: () => void;
}) {
  const haptics = useService(Haptics);
  const colors = useColors();
  // Supplies both the press handlers and the layer drawn inside the button; the two belong
  // together. The handlers are spread after onClick, so an onClick among them would replace the
  // row's own.
  const ink = useInk({ enabled: true, splash: colors.ink.withOpacity(0.12) });
  return (
    <li>
      <button
        type="button"
        className="kal-country-row"
        aria-current={selected || undefined}
        onClick={() => {
          // Started before onTap, which closes the sheet, and not awaited, so the choice is not
          // delayed.
          void haptics.selection();
          onTap();
        }}
        {...ink.handlers}
        style={{
          background: selected ? colors.primary.withOpacity(0.14).css : 'transparent',
          color: colors.ink.css,
        }}
      >
        {ink.layer}
        <span className="kal-country-row-flag" aria-hidden="true">
          {country.flag}
        </span>
        <span className="kal-country-row-name" style={AppTypography.body(15)}>
          {label}
        </span>
        {!country.isOther && (
          <span
            className="kal-country-row-code"
            style={AppTypography.body(14, { weight: 600, color: colors.inkMuted })}
          >
            +{country.dialCode}
          </span>
        )}
        {selected && <Icon icon={check} size={20} color={colors.accentStrong} />}
      </button>
    </li>
  );
}
