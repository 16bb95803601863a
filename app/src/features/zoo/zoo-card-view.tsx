/*
 * Draws the explore card for the zoo: a photo under a dark gradient, with the title, a short pitch
 * and a chip for the opening status. One reading of the clock gives the status, and the status
 * gives the chip's text, colour and glow. The whole card is a single button that pushes the zoo
 * route.
 */
import { useService } from '@shared/base/state/provider';
import { nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { ZooAnimal, zooStatusAt } from './varel-zoo';
import { cardMargin, useCardHeight } from './zoo-card-size';
import { zooCardTexts } from './zoo-card-texts';
import { ZooPicture } from './zoo-picture';
import { zooRoute } from './zoo-route';
import { zooStatusColor, zooStatusText } from './zoo-status';
import { zooStatusTexts } from './zoo-status-texts';

/**
 * Opaque black, thinned with withOpacity where it is used: 0.9 fading through 0.55 to clear over
 * the photo, and 0.35 behind the status chip.
 */
const black = Colour.argb(0xff000000);

/** The zoo's card with its opening status as of this render; it opens the zoo guide. */
export function ZooCardView() {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const haptics = useService(Haptics);
  const nav = useNavigator();
  // The same hook and margin size the placeholder that stands here while this code loads, so the
  // page does not shift when the card replaces it. Change the height or margin in their shared
  // module, not here.
  const height = useCardHeight();
  // Read once and passed to both calls below, so the status and its wording cannot fall on
  // different sides of an opening or closing time. No timer runs here: the chip changes when
  // something renders the card again.
  const now = nowInVarel();
  const status = zooStatusAt(now);
  const statusText = zooStatusText(l, dates, status, now);
  const title = pick(l, zooStatusTexts.title);
  const pitch = pick(l, zooCardTexts.pitch);
  // The aria-label carries title, pitch and status as one sentence, and the layers inside are
  // hidden from screen readers so that nothing is read twice. A text added to the card has to be
  // added to the label too. The background needs whiteTiger to have a photo, since the code
  // asserts it without a check.
  return (
    <button
      type="button"
      data-key="zoo-card"
      aria-label={`${title}. ${pitch}. ${statusText}`}
      onClick={() => {
        // Neither promise is awaited, so the page opens without waiting for the tap feedback to
        // finish.
        void haptics.light();
        void nav.push(zooRoute());
      }}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height,
        margin: cardMargin,
        padding: 0,
        border: 'none',
        borderRadius: 24,
        overflow: 'hidden',
        background: colors.ink.css,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <ZooPicture photo={ZooAnimal.whiteTiger.photo!} width={1000} alignment={{ x: 0.7, y: 0 }} />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to right, ${black.withOpacity(0.9).css} 0%, ${black.withOpacity(0.55).css} 55%, transparent 100%)`,
        }}
      />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: '14px 16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span
          style={AppTypography.mono(9.5, { color: white.withOpacity(0.7), letterSpacing: 1.4 })}
        >
          {pick(l, zooStatusTexts.kicker).toUpperCase()}
        </span>
        <span style={{ ...AppTypography.display(24, { color: white }), marginTop: 4 }}>
          {title}
        </span>
        <span
          style={{
            ...AppTypography.body(12.5, { color: white.withOpacity(0.9) }),
            marginTop: 4,
            maxWidth: '66%',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {pitch}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Chip colour={zooStatusColor(colors, status)} glow={status.state === 'open'}>
            {statusText}
          </Chip>
          <span
            style={{
              display: 'grid',
              placeItems: 'center',
              flex: 'none',
              width: 32,
              height: 32,
              borderRadius: 16,
              background: white.withOpacity(0.18).css,
            }}
          >
            <Icon icon={Icons.arrowForward} size={18} color={white} />
          </span>
        </span>
      </div>
    </button>
  );
}

/**
 * The status pill. Its text stays on one line and ends in an ellipsis when the card is too narrow:
 * minWidth 0 lets the pill shrink below its text's width inside the flex row, while the dot keeps
 * its 7 px through flex none. The glow is a shadow in the dot's own colour, passed as true just
 * for the open state.
 */
function Chip({ colour, glow, children }: { colour: Colour; glow: boolean; children: string }) {
  return (
    <span
      data-key="zoo-card-status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 7,
        minWidth: 0,
        padding: '5px 10px',
        borderRadius: 999,
        background: black.withOpacity(0.35).css,
        border: `1px solid ${white.withOpacity(0.25).css}`,
      }}
    >
      <span
        data-glow={glow}
        style={{
          flex: 'none',
          width: 7,
          height: 7,
          borderRadius: 4,
          background: colour.css,
          boxShadow: glow ? boxShadow(colour.withOpacity(0.7), 0, 0, 6) : undefined,
        }}
      />
      <span
        style={{
          ...AppTypography.body(11.5, { weight: 700, color: white }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {children}
      </span>
    </span>
  );
}
