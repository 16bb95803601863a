/*
 * Draws the card at the top of the landing and passes taps on through two callbacks, keeping no
 * state of its own. The ask bar only looks like a text field: it is a button that calls `onAsk`,
 * so nothing is typed here. The caller decides whether talking is possible by giving or leaving
 * out `onTalk`; without it, an empty span stands where the talk button would be.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { landingGlyphs } from './landing-glyphs';
import { landingTexts as texts } from './landing-texts';

/**
 * The ask bar is white under every theme, so its hint has a fixed colour too; a theme colour meant
 * for a dark background could be unreadable there. The leading ff is the alpha, fully opaque.
 */
const hintGrey = Colour.argb(0xff6b6259);

/** The teal card at the top: who answers, in which languages, and the bar to ask. */
export function LandingHero({ onAsk, onTalk }: { onAsk: () => void; onTalk?: () => void }) {
  const l = useL();
  const colors = useColors();
  return (
    <section
      className="landing-hero"
      style={{
        backgroundImage: colors.tealGradient.css,
        boxShadow: `0 14px 30px ${colors.secondary.withOpacity(0.28).css}`,
      }}
    >
      <div className="landing-hero-title">
        <span className="landing-hero-badge" style={{ background: white.withOpacity(0.18).css }}>
          <Icon icon={Icons.autoAwesome} size={22} color={white} />
        </span>
        <h1 style={{ ...AppTypography.display(23, { color: white }), margin: 0 }}>
          {pick(l, texts.heroTitle)}
        </h1>
      </div>
      <p style={{ ...AppTypography.body(13.5, { color: white.withOpacity(0.92) }), margin: 0 }}>
        {pick(l, texts.heroLine)}
      </p>
      <div className="landing-ask-bar" data-key="ask-ai-bar" style={{ background: white.css }}>
        <button type="button" className="landing-ask" onClick={onAsk}>
          <Icon icon={Icons.search} size={22} color={colors.secondary} />
          <span style={AppTypography.body(14.5, { color: hintGrey })}>
            {pick(l, texts.askHint)}
          </span>
        </button>
        {onTalk ? (
          <button
            type="button"
            className="landing-talk"
            data-key="ask-ai-talk"
            aria-label={pick(l, texts.talk)}
            title={pick(l, texts.talk)}
            onClick={onTalk}
          >
            <Icon icon={landingGlyphs.graphicEq} size={24} color={colors.secondary} />
          </button>
        ) : (
          <span className="landing-talk-room" />
        )}
      </div>
    </section>
  );
}
