/*
 * Draws a home card for the official monument ticket, with two ways on. "Coverage" pushes a page
 * inside the app, while "Book on ASI" tries to open the official site and shows a snack bar if
 * that fails. A ref records whether the card is still on screen, because the attempt to open the
 * site may finish after the visitor has left.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { fillReadableUnder } from '@shared/kit/widgets/label-colour';
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef } from 'react';
import { asiTicketRoute, openOfficialAsiTickets } from '../services';

/**
 * The card keeps its own wording in three languages. The ₹35 price is plain text inside each of
 * them, so a changed fare has to be edited in all three strings.
 */
const texts = {
  title: {
    en: 'Official ASI Varel tickets',
    hi: 'ASI के सरकारी वरेल टिकट',
    kn: 'ASIಯ ಅಧಿಕೃತ ವರೆಲ್ ಟಿಕೆಟ್',
  },
  price: {
    en: 'Same-day composite entry · from ₹35 online',
    hi: 'एक ही दिन का संयुक्त प्रवेश · ऑनलाइन ₹35 से',
    kn: 'ಒಂದೇ ದಿನದ ಸಂಯುಕ್ತ ಪ್ರವೇಶ · ಆನ್ಲೈನ್ನಲ್ಲಿ ₹35ರಿಂದ',
  },
  coverage: {
    en: 'Covers the Sendhar, Zenana/Vennora Mahal and Elephant Stables ticketed zones on the selected visit date.',
    hi: 'चुनी हुई तारीख को सेंधर, ज़नाना/वेन्नोरा महल और हाथी अस्तबल के टिकट वाले हिस्से इसमें शामिल हैं।',
    kn: 'ಆರಿಸಿದ ದಿನಾಂಕದಂದು ಸೆಂಧರ್, ಝನಾನಾ/ವೆನ್ನೊರಾ ಮಹಲ್ ಮತ್ತು ಆನೆ ಲಾಯಗಳ ಟಿಕೆಟ್ ಪ್ರದೇಶಗಳು ಇದರಲ್ಲಿವೆ.',
  },
  coverageButton: { en: 'Coverage', hi: 'क्या शामिल है', kn: 'ಏನಿದೆ' },
  book: { en: 'Book on ASI', hi: 'ASI पर बुक कीजिए', kn: 'ASIಯಲ್ಲಿ ಬುಕ್ ಮಾಡಿ' },
  failed: {
    en: 'Could not open the ASI website. Try again.',
    hi: 'ASI की साइट नहीं खुल पाई। दोबारा कोशिश कीजिए।',
    kn: 'ASI ತಾಣ ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
} satisfies Catalogue;

/** Home's pointer to the official monument ticket: what it covers, and the portal. */
export function AsiTicketCard() {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  // A ref rather than state: changing it causes no redraw, and a `book` call already under way
  // reads the current value instead of the one from its own render.
  const mounted = useRef(true);
  useEffect(() => {
    // Setting it again looks redundant after `useRef(true)`, but React's Strict Mode runs an
    // effect, its cleanup and the effect once more in development. Without this line the ref would
    // stay false after that and the failure message would never show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const book = async () => {
    // The order matters: the site is tried first, and `mounted` is read only after the wait.
    // Success ends here without a message, and so does a failure after the card has gone. Reading
    // the ref before the await would miss a card removed in the meantime.
    if ((await openOfficialAsiTickets()) || !mounted.current) return;
    snackBars?.show({ message: pick(l, texts.failed) });
  };
  // Shared by both buttons, which spread it first and then add their own background and border.
  // `flex: 1` splits the row evenly between them, whatever the label lengths in each language. The
  // radius of 20 is half the minimum height of 40, which gives fully rounded ends at that height;
  // raise one and the other should follow. `as const` keeps values such as 'center' as literals,
  // as the style type requires.
  const button = {
    flex: 1,
    minHeight: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 20,
    cursor: 'pointer',
  } as const;
  // The booking button's fill is worked out from the accent colour and the white that its icon and
  // label use. If that white changes, the second argument of `fillReadableUnder` has to change
  // with it, or the fill is matched to the wrong label colour. The coverage button is transparent,
  // so its outline and label take `accentStrong` directly.
  return (
    <div style={{ padding: '18px 18px 0' }}>
      <GlassCard
        dataKey="home-asi-ticket-card"
        padding={16}
        haptic={false}
        border={{ width: 1, colour: colors.primary.withOpacity(0.42) }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span
              style={{
                display: 'flex',
                flex: 'none',
                alignItems: 'center',
                justifyContent: 'center',
                width: 44,
                height: 44,
                borderRadius: 12,
                background: colors.primaryGradient.css,
              }}
            >
              <Icon icon={Icons.confirmationNumber} size={22} color={white} />
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={AppTypography.body(15, { weight: 700 })}>{pick(l, texts.title)}</span>
              <span style={AppTypography.body(12, { color: colors.inkMuted })}>
                {pick(l, texts.price)}
              </span>
            </span>
          </div>
          <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
            {pick(l, texts.coverage)}
          </span>
          <div style={{ display: 'flex', gap: 10 }}>
            <button
              type="button"
              data-key="home-asi-coverage"
              onClick={() => void nav.push(asiTicketRoute())}
              style={{
                ...button,
                background: 'transparent',
                border: `1px solid ${colors.accentStrong.withOpacity(0.5).css}`,
              }}
            >
              <span style={AppTypography.body(13.5, { weight: 600, color: colors.accentStrong })}>
                {pick(l, texts.coverageButton)}
              </span>
            </button>
            <button
              type="button"
              data-key="home-book-asi-ticket"
              onClick={() => void book()}
              style={{
                ...button,
                background: fillReadableUnder(colors.accent, white).css,
                border: 'none',
              }}
            >
              <Icon icon={Icons.openInNew} size={17} color={white} />
              <span style={AppTypography.body(13.5, { weight: 600, color: white })}>
                {pick(l, texts.book)}
              </span>
            </button>
          </div>
        </div>
      </GlassCard>
    </div>
  );
}
