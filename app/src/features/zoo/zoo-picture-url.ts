import type { ZooPhoto } from './varel-zoo';

// The pictures installed with the app, by their path from the project root.
const installed: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../../assets/images/zoo/*.webp', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ).map(([key, url]) => [key.replace(/^(\.\.\/)+/, ''), url]),
);

/** Where the page finds an installed picture. */
export function zooPictureUrl(photo: ZooPhoto): string {
  return installed[photo.asset] ?? photo.asset;
}
