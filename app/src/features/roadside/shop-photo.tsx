/*
 * Builds the page that shows the shop front enlarged, under a bar with a back button and the
 * provider's name. The route creates the component, which takes its wording from the current
 * language and leaves through the navigator.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { ZoomView } from '@shared/kit/zoom/zoom-view';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { RoadsideHelp } from './roadside-help';
import { roadsideTexts as texts } from './roadside-texts';

/** The shop front full screen, on black, pinched up to four times. */
export function shopPhotoRoute(): Route {
  return pageRoute(() => createElement(ShopPhoto));
}

function ShopPhoto() {
  const l = useL();
  const nav = useNavigator();
  // Given to the zoom view; the image inside has an empty alt, which marks it as decorative.
  const label = pick(l, texts.photoLabel);
  // The button shows only an arrow, so this word is its accessible name and its tooltip.
  const back = pick(l, { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' });
  // The bar keeps its own height and the photo takes the rest. Without minHeight 0 that flex item
  // could not shrink below its content, and a tall picture could push past the page.
  return (
    <div
      data-key="repair-photo-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 'calc(4px + var(--safe-top, 0px)) 8px 4px',
          background: '#000',
        }}
      >
        <button
          type="button"
          aria-label={back}
          title={back}
          onClick={() => nav.maybePop()}
          style={{ width: 48, height: 48, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <Icon icon={Icons.arrowBack} size={24} color={white} />
        </button>
        <span style={AppTypography.body(17, { weight: 600, color: white })}>
          {RoadsideHelp.name}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZoomView maxScale={4} label={label}>
          <img
            src={RoadsideHelp.photoAsset}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </ZoomView>
      </div>
    </div>
  );
}
