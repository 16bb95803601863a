/*
 * Lists fixed viewpoints in a bottom sheet and reports the tapped one through `close`. The
 * component does no navigation and keeps no state: whoever opened the sheet receives the slug and
 * decides what to do with it. Names and notes live here in three languages, and `pick` chooses one
 * at render.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { Catalogue, Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';

/**
 * The sheet's heading and advice, kept beside the list so that they load together with the sheet
 * rather than with the home page's own texts.
 */
const texts = {
  title: { en: 'Where to watch the sunset', hi: 'सूर्यास्त कहाँ देखें', kn: 'ಸೂರ್ಯಾಸ್ತ ಎಲ್ಲಿ ನೋಡಬೇಕು' },
  intro: {
    en: 'Get there half an hour before the sun goes down, and carry a torch for the way back.',
    hi: 'सूरज ढलने से आधा घंटा पहले पहुँचिए, और लौटने के लिए टॉर्च साथ रखिए।',
    kn: 'ಸೂರ್ಯ ಮುಳುಗುವ ಅರ್ಧ ಗಂಟೆ ಮೊದಲು ತಲುಪಿ, ವಾಪಸ್ ಬರಲು ಟಾರ್ಚ್ ಇಟ್ಟುಕೊಳ್ಳಿ.',
  },
} satisfies Catalogue;

/**
 * One row of the sheet. Both texts are `Tri`, so a new viewpoint needs all three languages before
 * it compiles.
 */
interface SunsetSpot {
  /**
   * Serves as React key, as part of the data-key and as the value handed to `close`, which the
   * sunset card turns into a monument route. It therefore has to be unique in the list and has to
   * be a monument's slug. It need not resemble the name: "pellarkonda-raghunatha-temple" is shown
   * as Pellarkonda Hill.
   */
  readonly slug: string;
  readonly name: Tri<string>;
  /**
   * Practical advice under the name. It is not cut to one line, so a longer note wraps and makes
   * its row taller.
   */
  readonly note: Tri<string>;
}

/**
 * Shown in this order, with no sorting by distance or time. The sunset card's subtitle in
 * `homeTexts` names the first two places, so removing or renaming either of them means changing
 * that text too.
 */
const sunsetSpots: readonly SunsetSpot[] = [
  {
    slug: 'brindavet-hill',
    name: { en: 'Brindavet Hill', hi: 'ब्रिंदावेट पहाड़ी', kn: 'ಬ್ರಿಂದಾವೆಟ್ ಬೆಟ್ಟ' },
    note: {
      en: 'Two minutes from the bazaar. Busy, and still good.',
      hi: 'बाज़ार से दो मिनट। भीड़ रहती है, फिर भी अच्छा है।',
      kn: 'ಬಜಾರಿನಿಂದ ಎರಡು ನಿಮಿಷ. ಜನಸಂದಣಿ ಇರುತ್ತದೆ, ಆದರೂ ಚೆನ್ನಾಗಿದೆ.',
    },
  },
  {
    slug: 'oskavi-hill',
    name: { en: 'Oskavi Hill', hi: 'ओस्कावी पहाड़ी', kn: 'ಓಸ್ಕಾವಿ ಬೆಟ್ಟ' },
    note: {
      en: 'The highest view over the ruins. A steep climb, so start early.',
      hi: 'खंडहरों पर सबसे ऊँचा नज़ारा। चढ़ाई खड़ी है, जल्दी निकलिए।',
      kn: 'ಅವಶೇಷಗಳ ಮೇಲಿನ ಅತಿ ಎತ್ತರದ ನೋಟ. ಕಡಿದಾದ ಏರು, ಬೇಗ ಹೊರಡಿ.',
    },
  },
  {
    slug: 'pellarkonda-raghunatha-temple',
    name: { en: 'Pellarkonda Hill', hi: 'पेल्लरकोंडा पहाड़ी', kn: 'ಪೆಲ್ಲರ್ಕೊಂಡ ಬೆಟ್ಟ' },
    note: {
      en: 'A quiet hilltop temple on the Tornakodi road.',
      hi: 'तोर्नाकोडी रोड पर पहाड़ी के ऊपर एक शांत मंदिर।',
      kn: 'ಟೊರ್ನಕೋಡಿ ರಸ್ತೆಯಲ್ಲಿರುವ ಶಾಂತವಾದ ಬೆಟ್ಟದ ದೇವಾಲಯ.',
    },
  },
  {
    slug: 'tornakodi-kere',
    name: { en: 'Tornakodi Lake', hi: 'तोर्नाकोडी झील', kn: 'ಟೊರ್ನಕೋಡಿ ಕೆರೆ' },
    note: {
      en: 'Flat and easy, with birds over the water.',
      hi: 'समतल और आसान, पानी के ऊपर पक्षी।',
      kn: 'ಸಮತಟ್ಟಾದ, ಸುಲಭದ ಜಾಗ; ನೀರಿನ ಮೇಲೆ ಹಕ್ಕಿಗಳು.',
    },
  },
  {
    slug: 'kelvasi-lake',
    name: { en: 'Kelvasi Lake', hi: 'केलवासी झील', kn: 'ಕೆಲ್ವಾಸಿ ಕೆರೆ' },
    note: {
      en: 'Across the river. Go by road: the coracle stops at dusk.',
      hi: 'नदी के उस पार। सड़क से जाइए: शाम ढलते ही नाव बंद हो जाती है।',
      kn: 'ನದಿಯ ಆಚೆ. ರಸ್ತೆಯಲ್ಲಿ ಹೋಗಿ: ಸಂಜೆಯಾದ ಮೇಲೆ ತೆಪ್ಪ ನಿಲ್ಲುತ್ತದೆ.',
    },
  },
  {
    slug: 'velmora-panorama',
    name: { en: 'Velmora Panorama', hi: 'वेलमोरा का विहंगम दृश्य', kn: 'ವೆಲ್ಮೊರ ವಿಹಂಗಮ ನೋಟ' },
    note: {
      en: 'A wide view over the boulders. Bring a torch for the way down.',
      hi: 'चट्टानों पर चौड़ा नज़ारा। उतरने के लिए टॉर्च लाइए।',
      kn: 'ಬಂಡೆಗಳ ಮೇಲಿನ ವಿಶಾಲ ನೋಟ. ಇಳಿಯಲು ಟಾರ್ಚ್ ತನ್ನಿ.',
    },
  },
];

/** The viewpoints sheet; it closes with the tapped viewpoint's slug. */
export function SunsetSpots({ close }: { close: (slug?: string) => void }) {
  const colors = useColors();
  const l: L = useL();
  // The bottom padding adds the device's safe area to a base of 12px: a `--safe-bottom` of 34px
  // gives 46px, and where the variable is not set the fallback leaves 12px. `overflowY` lets the
  // list scroll when the sheet is shorter than its content. Each row is a real button, so a tap
  // anywhere along its width, icons included, closes the sheet with that slug.
  return (
    <div
      data-key="sunset-spots"
      style={{
        background: colors.background.css,
        borderRadius: '22px 22px 0 0',
        padding: '20px 18px calc(12px + var(--safe-bottom, 0px))',
        overflowY: 'auto',
      }}
    >
      <h2 style={{ ...AppTypography.display(19), margin: 0 }}>{pick(l, texts.title)}</h2>
      <p style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: '4px 0 10px' }}>
        {pick(l, texts.intro)}
      </p>
      {sunsetSpots.map((spot) => (
        <button
          type="button"
          key={spot.slug}
          data-key={`sunset-${spot.slug}`}
          onClick={() => close(spot.slug)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 14,
            width: '100%',
            padding: '10px 0',
            background: 'none',
            border: 'none',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <Icon icon={Icons.landscape} size={24} color={colors.accent} />
          <span style={{ flex: '1 1 auto' }}>
            <span style={{ ...AppTypography.body(14, { weight: 700 }), display: 'block' }}>
              {pick(l, spot.name)}
            </span>
            <span
              style={{ ...AppTypography.body(12, { color: colors.inkMuted }), display: 'block' }}
            >
              {pick(l, spot.note)}
            </span>
          </span>
          <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
        </button>
      ))}
    </div>
  );
}
