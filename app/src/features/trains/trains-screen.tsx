import { PlaceholderPage } from '../../core/placeholder-page';

export function TrainsScreen({ pnrLastFour }: { pnrLastFour?: string | undefined }) {
  return <PlaceholderPage name="TrainsScreen" details={pnrLastFour} />;
}
