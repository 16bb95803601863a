import { createContext, type ReactNode, useContext } from 'react';
import type { ExportDelivery } from './export-delivery';
import type { ExportPhotos } from './export-photos';

/** What the studio's parts share: the delivery over the device ports, and the photos, if any. */
export interface ExportScopeValue {
  readonly delivery: ExportDelivery;
  readonly photos: ExportPhotos | undefined;
}

const ExportScopeContext = createContext<ExportScopeValue | null>(null);

export function ExportScope({ value, children }: { value: ExportScopeValue; children: ReactNode }) {
  return <ExportScopeContext.Provider value={value}>{children}</ExportScopeContext.Provider>;
}

export function useExportScope(): ExportScopeValue {
  const scope = useContext(ExportScopeContext);
  if (!scope) throw new Error('useExportScope needs an ExportScope above it');
  return scope;
}
