/*
 * Shows a placeholder for the trains page, passing on the PNR digits as its details, and syncs the
 * shared train catalogue once the page has mounted.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { useEffect } from 'react';
import { PlaceholderPage } from '../../core/placeholder-page';
import { TrainCatalogue } from './catalogue/train-catalogue';
import { liveTrainsOf } from './live-trains-of';

export function TrainsScreen({ pnrLastFour }: { pnrLastFour?: string | undefined }) {
  const registry = useRegistry();
  const repository = useService(LiveTrainsRepository);
  // Each opening brings the kept catalogue up to the version the settings name.
  useEffect(() => {
    // Runs after drawing and is not awaited; a changed registry or repository runs it again.
    void TrainCatalogue.shared(repository).sync(liveTrainsOf(registry)?.catalogueVersion);
  }, [registry, repository]);
  return <PlaceholderPage name="TrainsScreen" details={pnrLastFour} />;
}
