/*
 * Lays out a page as a background colour, a gradient backdrop, and over them a title row with the
 * body below. The back button is exported by itself, so a page with its own top bar can use it
 * without the frame. It takes its navigator, theme and language from the surrounding scopes, and a
 * tap goes straight to the navigator without passing through the page's props.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useAppTheme, useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import type { ReactNode } from 'react';
import { GradientBackdrop } from './gradient-backdrop';
import { useInk } from './ink';
import '@shared/toolkit/safe-area.css';
import './page-scaffold.css';

/**
 * The key inherited from Keyed lands on the outermost element, which is where tests look the page
 * up.
 */
export interface PageScaffoldProps extends Keyed {
  title: string;
  body: ReactNode;
  /** Appended to the title row. */
  actions?: ReactNode;
}

/** The frame of a pushed page: backdrop, a title row with a back button, and the body below. */
export function PageScaffold({ title, body, actions, dataKey }: PageScaffoldProps) {
  const colors = useColors();
  return (
    <div
      className="kal-page"
      {...keyAttr(dataKey)}
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div className="kal-page-safe">
        <div className="kal-page-title-row">
          <BackButton />
          <h1 className="kal-page-title" style={AppTypography.display(22)}>
            {title}
          </h1>
          {actions}
        </div>
        <div className="kal-page-body">{body}</div>
      </div>
    </div>
  );
}

/** The page-frame back button, for pages that draw their own top bar. */
export function BackButton() {
  const colors = useColors();
  const theme = useAppTheme();
  const nav = useNavigator();
  // One string serves as both the accessible name and the hover title, as the button shows only an
  // icon.
  const tooltip = pick(useL(), { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' });
  // The ink is always enabled because the button is never disabled, even on a first page where
  // there is nothing to pop. The icon follows the ink layer and is positioned, so the splash does
  // not cover it.
  const ink = useInk({ enabled: true, splash: theme.splashColor });
  return (
    <button
      type="button"
      className="kal-page-back"
      aria-label={tooltip}
      title={tooltip}
      onClick={() => nav.maybePop()}
      {...ink.handlers}
    >
      {ink.layer}
      <Icon icon={Icons.arrowBack} size={24} color={colors.ink} style={{ position: 'relative' }} />
    </button>
  );
}
