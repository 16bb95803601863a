/*
 * Shows how far the export has come, from a `step` that counts from 0: circles before it carry a
 * check, its own carries its number on the gradient, and later ones stay faint. It only displays;
 * no circle or label reacts to a tap.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { Fragment } from 'react';
import { exportTexts as texts } from '../export-texts';
import type { ExportStep } from './export-studio-state';

/**
 * The order must follow the step numbers, since `names[step]` supplies the spoken label. The
 * English texts serve as React keys and so must differ from each other. The language is picked at
 * render time, which lets this list live outside the component.
 */
const names = [texts.stepPhotos, texts.stepDesign, texts.stepExport];

/** Photos, Design and Export as three joined circles, read as one line. */
export function StepsBar({ step }: { step: ExportStep }) {
  const colors = useColors();
  const l = useL();
  // With `step` 1, the label speaks of step 2, circle 1 has a check, circle 2 its number in white
  // and circle 3 a muted number. The line before index `i` is coloured once `step >= i`, so the
  // first one is and the second is not. As the outer element is announced as one image, its parts
  // are hidden from screen readers, which would otherwise meet the names twice.
  return (
    <div
      data-key="export-steps"
      role="img"
      aria-label={pick(l, texts.stepOf)(step + 1, pick(l, names[step]!))}
      style={{ display: 'flex', alignItems: 'center', padding: '0 18px 8px' }}
    >
      {names.map((name, i) => (
        <Fragment key={name.en}>
          {i > 0 && (
            <span
              aria-hidden
              style={{
                flex: '1 1 8px',
                minWidth: 8,
                height: 2,
                margin: '0 6px',
                background: (step >= i ? colors.accent : colors.ink.withOpacity(0.12)).css,
              }}
            />
          )}
          {/* Each step takes the width its label needs, so no language's label is cut. */}
          <span aria-hidden style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: 22,
                height: 22,
                borderRadius: 11,
                flex: 'none',
                display: 'grid',
                placeItems: 'center',
                background:
                  i <= step ? colors.buttonGradient.css : colors.ink.withOpacity(0.08).css,
              }}
            >
              {i < step ? (
                <Icon icon={Icons.check} size={14} color={white} />
              ) : (
                <span
                  style={AppTypography.mono(11, {
                    letterSpacing: 0.4,
                    color: i === step ? white : colors.inkMuted,
                  })}
                >
                  {i + 1}
                </span>
              )}
            </span>
            <span
              data-key="export-step-label"
              style={{
                ...AppTypography.body(13, {
                  weight: i === step ? 700 : 500,
                  color: i === step ? colors.ink : colors.inkMuted,
                }),
                marginLeft: 6,
                whiteSpace: 'nowrap',
              }}
            >
              {pick(l, name)}
            </span>
          </span>
        </Fragment>
      ))}
    </div>
  );
}
