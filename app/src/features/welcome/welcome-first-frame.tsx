import { Provide } from '@shared/base/state/provider';
import { AppTheme } from '@shared/kit/theme/app-theme';
import type { ReactElement } from 'react';
import { ShellFrame } from '../../core/shell-frame';
import { WelcomeFlow } from './welcome-flow';
import { firstRunRegistry } from './welcome-marks';

/** How a first run's language step can look: the phone's appearance and language. */
export interface WelcomeLook {
  readonly dark: boolean;
  readonly language: 'en' | 'hi' | 'kn';
}

/**
 * The language step as a first run's first commit draws it, in the shell's frame, before any
 * choice. The build draws it into the page (`scripts/welcome-frame.ts`), which shows it while
 * the code comes.
 */
export function welcomeFirstFrame({ dark, language }: WelcomeLook): ReactElement {
  const look = {
    theme: dark ? AppTheme.dark() : AppTheme.light(),
    tag: language,
    language,
    textScale: 1,
  };
  return (
    <Provide registry={firstRunRegistry(language)}>
      <ShellFrame look={look}>
        <WelcomeFlow resumed={false} onFinished={() => {}} />
      </ShellFrame>
    </Provide>
  );
}
