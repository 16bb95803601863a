/*
 * Shows the ways into the legal pages: a card for one page, a note about their language, and the
 * consent footer for signing in. The card and the footer take their tap handler from
 * `useOpenLegalPage`, which passes the current language and snack bar queue on to `openLegalPage`.
 * Titles and lines come from `legalPageTexts` through `pick`, so they follow the app's language.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type LegalPage, openLegalPage } from './legal-page';
import { legalPageTexts } from './legal-texts';

function useOpenLegalPage(): (page: LegalPage) => void {
  const l = useL();
  const snackBars = useSnackBars();
  // The promise is dropped on purpose, since a tap handler has nothing to wait for.
  // `openLegalPage` catches a failed launch itself and reports it through the snack bars.
  return (page) => void openLegalPage(page, { l, snackBars });
}

/** A card that opens one legal page in the browser. */
export function LegalLinkTile({ page }: { page: LegalPage }) {
  const l = useL();
  const colors = useColors();
  const open = useOpenLegalPage();
  // `LegalPage` has two values, so whatever is not privacy takes the terms icon and texts below. A
  // third page would need its own case here.
  const privacy = page === 'privacy';
  return (
    <GlassCard dataKey={`legal-${page}`} onTap={() => open(page)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <Icon icon={privacy ? Icons.shieldOutline : Icons.gavel} size={24} color={colors.accent} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={AppTypography.display(16, { color: colors.ink })}>
            {privacy
              ? pick(l, legalPageTexts.legalPrivacyTitle)
              : pick(l, legalPageTexts.legalTermsTitle)}
          </div>
          <div style={AppTypography.body(12, { color: colors.inkMuted })}>
            {privacy
              ? pick(l, legalPageTexts.legalPrivacyLine)
              : pick(l, legalPageTexts.legalTermsLine)}
          </div>
        </div>
        <Icon icon={Icons.openInNew} size={20} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}

/** Says the pages are in English only; nothing in English itself. */
export function LegalLanguageNote() {
  const l = useL();
  const colors = useColors();
  // Comes after both hooks, so they run in the same order whatever the language is.
  if (l.localeName === 'en') return null;
  return (
    <p
      data-key="legal-language-note"
      style={{ ...AppTypography.body(12, { color: colors.inkMuted }), margin: 0 }}
    >
      {pick(l, legalPageTexts.legalLanguageNote)}
    </p>
  );
}

/** The footer of the sign-in sheets: what signing in agrees to, with both pages a tap away. */
export function SignInConsent() {
  const l = useL();
  const colors = useColors();
  const open = useOpenLegalPage();
  // A plain function that returns an element, not a component, so it uses this render's `colors`
  // and `open` directly. The explicit button type keeps a tap from submitting a form around the
  // footer.
  const button = (page: LegalPage, label: string) => (
    <button
      type="button"
      data-key={`consent-${page}`}
      onClick={() => open(page)}
      style={{
        ...AppTypography.body(12, { color: colors.accentStrong, weight: 600 }),
        background: 'none',
        border: 'none',
        padding: '8px 10px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ textAlign: 'center' }}>
      <p style={{ ...AppTypography.body(12, { color: colors.inkMuted }), margin: 0 }}>
        {pick(l, legalPageTexts.legalConsent)}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        {button('terms', pick(l, legalPageTexts.legalTermsTitle))}
        {button('privacy', pick(l, legalPageTexts.legalPrivacyTitle))}
      </div>
    </div>
  );
}
