/** The kind of provider an owner badge reports. */
export type ProviderKind = 'guide' | 'driver' | 'stay' | 'restaurant' | 'shop';

const kinds: readonly ProviderKind[] = ['guide', 'driver', 'stay', 'restaurant', 'shop'];

export const ProviderKind = {
  values: kinds,

  /** Exact names only, plus the older "homestay" for a stay; anything else is no kind. */
  fromJson(value: unknown): ProviderKind | null {
    if (value === 'homestay') return 'stay';
    return kinds.find((kind) => kind === value) ?? null;
  },
};
