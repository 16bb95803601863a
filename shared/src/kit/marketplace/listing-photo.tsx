import { useColors } from '@shared/kit/theme/theme-scope';
import { useState } from 'react';

export interface ListingPhotoProps {
  readonly coverUrl: string;
  readonly thumbUrl: string | null;
  /** What the photo is read out as. */
  readonly name: string;
}

/**
 * A marketplace photo filling its box: the thumbnail first with the cover behind it when the
 * thumbnail fails, else the cover alone. Addresses from the backend are used only over
 * http(s). The one place that loads these photos, so the disk-cached loader can take over here.
 */
export function ListingPhoto(props: ListingPhotoProps) {
  const sources = [props.thumbUrl, props.coverUrl].filter(isWebAddress);
  // A new set of addresses starts over from the first.
  return <Attempts key={sources.join(' ')} sources={sources} name={props.name} />;
}

function Attempts({ sources, name }: { sources: readonly string[]; name: string }) {
  const colors = useColors();
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const src = sources[index];
  const box = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  if (src === undefined) {
    return (
      <div
        role="img"
        aria-label={name}
        style={{ ...box, backgroundColor: colors.stone.withOpacity(0.35).css }}
      />
    );
  }
  return (
    <img
      key={src}
      src={src}
      alt={name}
      decoding="async"
      onLoad={() => setLoaded(true)}
      // One failure moves on once: the same address may report its error more than once.
      onError={() => setIndex((i) => (sources[i] === src ? i + 1 : i))}
      style={{
        ...box,
        objectFit: 'cover',
        display: 'block',
        backgroundColor: loaded ? undefined : colors.stone.withOpacity(0.25).css,
      }}
    />
  );
}

function isWebAddress(url: string | null): url is string {
  if (url === null) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
