import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useState } from 'react';
import {
  darkTileFilterId,
  darkTileMatrixValues,
  type MapTileSource,
  mapTileSource,
} from './map-tiles';
import { mapTilesTexts } from './map-tiles-texts';

/** The dark map's filter; tiles take it as `filter: url(#<id>)`. */
export function DarkTileFilter({ id = darkTileFilterId }: { id?: string }) {
  return (
    <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={darkTileMatrixValues} />
      </filter>
    </svg>
  );
}

export interface AppMapAttributionProps {
  readonly source?: MapTileSource;
  /** Only the street map exists; callers name the flag, and it is always false. */
  readonly satellite?: false;
}

/** The credits of the base map, at the bottom right of a map; closed until asked for. */
export function AppMapAttribution({ source = mapTileSource() }: AppMapAttributionProps) {
  const colors = useColors();
  const l = useL();
  const [open, setOpen] = useState(false);
  return (
    <div
      data-key="map-attribution"
      style={{
        position: 'absolute',
        right: 6,
        bottom: 6,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: 2,
        borderRadius: 12,
        background: colors.glass.css,
      }}
    >
      {open && (
        <ul
          style={{
            ...AppTypography.body(11, { color: colors.ink }),
            display: 'flex',
            gap: 8,
            margin: 0,
            padding: '0 0 0 8px',
            listStyle: 'none',
          }}
        >
          {source.attributions.map((credit) => (
            <li key={credit}>© {credit}</li>
          ))}
        </ul>
      )}
      <button
        type="button"
        data-key="map-attribution-toggle"
        aria-expanded={open}
        aria-label={pick(l, mapTilesTexts.mapCredits)}
        onClick={() => setOpen((was) => !was)}
        // A 24-px target around the same 18-px mark, in the same place.
        style={{ border: 0, padding: 3, margin: -1, background: 'none', color: colors.ink.css }}
      >
        <Icon icon={Icons.infoOutline} size={18} />
      </button>
    </div>
  );
}
