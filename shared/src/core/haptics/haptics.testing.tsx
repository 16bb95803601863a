import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import type { ReactNode } from 'react';
import { Haptics } from './haptics';

/**
 * Feedback over a recording port, provided in `registry` (a new one by default), with a
 * wrapper that hands that registry to the views under test.
 */
export function recordedHaptics(registry: Registry = new Registry()) {
  const port = new RecordingHaptics();
  const haptics = new Haptics(() => port);
  registry.provide(Haptics, haptics);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provide registry={registry}>{children}</Provide>
  );
  return { port, haptics, registry, wrapper };
}
