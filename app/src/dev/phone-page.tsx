/*
 * Draws a row of locale buttons, a phone field and two logo panels inside shared theme, language
 * and navigator scopes. The chosen locale is held by the page and reaches the field and its error
 * text through `LScope`. `TextFieldScope` supplies the text controller, which `Owner` both hands
 * to the field and watches, so the controller's value and the value last reported by `onChanged`
 * can be compared side by side.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppLogo } from '@shared/kit/logo/app-logo';
import { PhoneField } from '@shared/kit/phone/phone-field';
import { phoneProblem } from '@shared/kit/phone/phone-problem';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope, useColors } from '@shared/kit/theme/theme-scope';
import { type TextController, TextFieldScope } from '@shared/kit/widgets/text-field-scope';
import { LScope, useL } from '@shared/l10n/l-scope';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { useState } from 'react';

// A dev-only page for the browser tests of the phone field and the logo: one field with its
// owner's value beside it, and the logo at 56 px in the light and the dark theme.

// The app's own stylesheet is not part of this page; the browser's default margin would frame it.
document.body.style.margin = '0';

/**
 * `as const` keeps the literal names, so this one list supplies both the buttons and the type of
 * the locale state.
 */
const locales = ['en', 'hi', 'kn'] as const;
/**
 * Created once at module load, so each render passes the same two theme objects.
 */
const themes = { light: AppTheme.light(), dark: AppTheme.dark() };

export function PhonePage() {
  const [locale, setLocale] = useState<(typeof locales)[number]>('en');
  return (
    <ThemeScope theme={themes.light}>
      <LScope locale={locale}>
        <NavigatorHost>
          <div data-key="phone-page" style={{ display: 'grid', gap: 24, padding: 20 }}>
            <div style={{ display: 'flex', gap: 8 }}>
              {locales.map((name) => (
                <button
                  key={name}
                  type="button"
                  data-key={`phone-locale-${name}`}
                  aria-pressed={name === locale}
                  onClick={() => setLocale(name)}
                >
                  {name}
                </button>
              ))}
            </div>
            <TextFieldScope
              initialText=""
              builder={(controller) => <Owner controller={controller} />}
            />
            {(['light', 'dark'] as const).map((name) => (
              <ThemeScope key={name} theme={themes[name]}>
                <Logos name={name} />
              </ThemeScope>
            ))}
          </div>
        </NavigatorHost>
      </LScope>
    </ThemeScope>
  );
}

function Owner({ controller }: { controller: TextController }) {
  const l = useL();
  // Subscribing here redraws the owner when the controller's value changes, so `phoneProblem`
  // below judges the current text in the current language.
  const value = useCubitState(controller);
  // Undefined until the field first reports a change. The `??` below shows "(none)" only in that
  // case, so a field that was typed in and then emptied shows an empty output instead.
  const [changed, setChanged] = useState<string>();
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <PhoneField
        dataKey="phone-field"
        controller={controller}
        label="Mobile number"
        errorText={phoneProblem(value, l)}
        textInputAction="done"
        onChanged={setChanged}
      />
      <output data-key="phone-owner-value">{value}</output>
      <output data-key="phone-changed">{changed ?? '(none)'}</output>
    </div>
  );
}

function Logos({ name }: { name: 'light' | 'dark' }) {
  // The colours come from the nearest `ThemeScope`, which is why this is a component of its own:
  // the same call in `PhonePage` would run outside the two inner scopes and could not give each
  // panel its own background.
  const colors = useColors();
  return (
    <div
      data-key={`logo-${name}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 32,
        padding: 24,
        background: colors.background.css,
      }}
    >
      <AppLogo size={56} dataKey={`logo-${name}-tile`} />
      <AppLogo size={56} showWordmark dataKey={`logo-${name}-wordmark`} />
    </div>
  );
}
