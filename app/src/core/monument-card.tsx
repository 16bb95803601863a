import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { OpenNowBadge } from '@shared/kit/widgets/open-now-badge';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { MonumentSummary } from '@shared/models/monument';
import { SharedElement } from '@shared/toolkit/shared-element';
import './monument-card.css';

export interface MonumentCardProps {
  readonly monument: MonumentSummary;
  readonly onTap: () => void;
  /** The card's width where its list knows it; the layout's offer is waited for otherwise. */
  readonly photoWidth?: number | undefined;
}

const tagInk = Colour.argb(0xff2a211b);

const audioGuide = { en: 'Audio guide', hi: 'ऑडियो गाइड', kn: 'ಆಡಿಯೋ ಗೈಡ್' };

/** The shared tag of the monument page's first gallery photo as well. */
const heroTag = (slug: string): string => `monument-${slug}`;

/**
 * A monument's photo card, filling the box it is given: its category, the audio mark, whether
 * it is open and its name over the photo. The photo carries the monument page's shared tag
 * while its page is the one in front.
 */
export function MonumentCard({ monument, onTap, photoWidth }: MonumentCardProps) {
  const colors = useColors();
  const l = useL();
  const visual = categoryVisual(colors, monument.category);
  return (
    <button
      type="button"
      className="kal-monument-card"
      data-key={`monument-card-${monument.slug}`}
      onClick={onTap}
      style={{ boxShadow: boxShadow(colors.shadow.withOpacity(0.18), 0, 8, 20) }}
    >
      <SharedElement tag={heroTag(monument.slug)} className="kal-monument-card-photo">
        <MonumentImage
          url={monument.imageUrl ?? undefined}
          category={monument.category}
          iconSize={46}
          semanticLabel={monument.name}
          width={photoWidth}
        />
      </SharedElement>
      <div className="kal-monument-card-shade" />
      <div className="kal-monument-card-top">
        <Tag icon={visual.icon} label={MonumentLabels.category(l, monument.category)} />
        {monument.audioAvailable && <AudioMark />}
      </div>
      <div className="kal-monument-card-bottom">
        {OpenNowBadge.of(monument, { onPhoto: true })}
        <span
          className="kal-monument-card-name"
          style={AppTypography.display(15, { color: white, height: 1.2 })}
        >
          {monument.name}
        </span>
      </div>
    </button>
  );
}

function Tag({ icon, label }: { icon: IconData; label: string }) {
  return (
    <span
      className="kal-monument-card-tag"
      style={{ backgroundColor: white.withOpacity(0.92).css }}
    >
      <Icon icon={icon} size={13} color={tagInk} />
      <span style={AppTypography.body(11, { weight: 600, color: tagInk })}>{label}</span>
    </span>
  );
}

function AudioMark() {
  const l = useL();
  return (
    <span
      className="kal-monument-card-audio"
      role="img"
      aria-label={pick(l, audioGuide)}
      style={{ backgroundColor: Colour.rgbo(0, 0, 0, 0.55).css }}
    >
      <Icon icon={Icons.headphones} size={14} color={white} />
    </span>
  );
}
