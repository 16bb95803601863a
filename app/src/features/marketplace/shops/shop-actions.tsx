/*
 * Offers the ways to reach a shop, and adapts to what the shop has given. The phone number decides
 * the note and the first row, and the coordinates decide directions and the ride. Without a phone
 * a call button still holds its place but gets no handler; without coordinates the directions
 * button stays, disabled and faded, while the ride button is not drawn at all.
 */
import { useReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicListingDetail } from '@shared/models/listing';
import { RoutePoint } from '@shared/models/route-point';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { openMap } from '../listing/listing-place-sections';
import { GetARideButton } from '../rides/get-a-ride-button';
import { shopTexts as texts } from './shop-texts';
import '../base/listing-page.css';

/** The bar under a shop's and a product's page: call, directions and a ride there. */
export function ShopActions({ shop }: { shop: PublicListingDetail }) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const { lat, lng, slug, name } = shop.listing;
  // Both coordinates are needed, and the test is against null because 0 is a valid coordinate.
  // Kept as a const, it also lets TypeScript treat lat and lng as numbers where the ride's
  // RoutePoint is built.
  const placed = lat !== null && lng !== null;
  return (
    <div
      className="lp-actions"
      data-key="shop-actions"
      style={{
        background: colors.background.css,
        borderColor: colors.hairline.css,
        padding: '8px 16px calc(12px + var(--safe-bottom, 0px))',
        gap: 8,
      }}
    >
      <span
        className="lp-centred"
        data-key="shop-actions-note"
        style={AppTypography.body(11.5, { color: colors.inkMuted })}
      >
        {pick(l, shop.phone === null ? texts.noPhone : texts.checkBeforeYouGo)}
      </span>
      {/* Call and WhatsApp share a row of their own: beside directions they cut their labels. */}
      <div className="lp-equal-row">
        {shop.phone === null ? (
          <PrimaryButton label={pick(l, texts.call)} icon={Icons.call} dataKey="shop-call" />
        ) : (
          <ReachButtons phone={shop.phone} />
        )}
      </div>
      <div className="lp-equal-row">
        <button
          type="button"
          className="lp-outlined"
          data-key="shop-directions"
          disabled={!placed}
          onClick={() => void openMap(shop, { l, snackBars })}
          style={{
            borderColor: colors.primary.withOpacity(placed ? 0.6 : 0.2).css,
            borderRadius: colors.buttonRadius,
            opacity: placed ? 1 : 0.5,
          }}
        >
          <Icon icon={Icons.directions} size={18} color={colors.accent} />
          <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.directions)}</span>
        </button>
      </div>
      {placed && <GetARideButton destination={new RoutePoint('listing', slug, lat, lng, name)} />}
    </div>
  );
}

/**
 * A component of its own because useReachButtons is a hook: ShopActions may mount this or not as
 * the phone allows, but calling the hook under that condition would break React's fixed hook
 * order.
 */
function ReachButtons({ phone }: { phone: string }) {
  const l = useL();
  return <>{useReachButtons({ phone, callLabel: pick(l, texts.call) })}</>;
}
