import * as Icons from '@shared/kit/theme/icon-set';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useRoute } from '@shared/toolkit/route-scope';
import { GlassIconButton } from './glass-icon-button';

const back = { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' };

/** The back button of a page that opens on a photo: closes the page it is on. */
export function GlassBackButton({ dataKey }: { dataKey: string }) {
  const route = useRoute();
  return (
    <GlassIconButton
      icon={Icons.arrowBack}
      tooltip={pick(useL(), back)}
      onPressed={() => route.close()}
      dataKey={dataKey}
    />
  );
}
