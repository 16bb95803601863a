import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { runnerImport } from 'vite';
import { inertFrameOf } from '../app/src/core/start-frame.ts';
import type { WelcomeLook } from '../app/src/features/welcome/welcome-first-frame.tsx';

const root = fileURLToPath(new URL('..', import.meta.url));
const frameModule = `${root}app/src/features/welcome/welcome-first-frame.tsx`;

/** Each look the page may draw: the phone's appearance, then the language. */
export const welcomeLooks: readonly WelcomeLook[] = (['light', 'dark'] as const).flatMap((mode) =>
  (['en', 'hi', 'kn'] as const).map((language) => ({ dark: mode === 'dark', language })),
);

/** The key the page's script looks a frame up by. */
export const lookKey = ({ dark, language }: WelcomeLook) =>
  `${dark ? 'dark' : 'light'} ${language}`;

// The views' styles come to the page with their chunk; rendered here they are nothing.
const noStyles = {
  name: 'welcome-frame-no-styles',
  enforce: 'pre' as const,
  resolveId: (id: string) => (/\.css(?:$|\?)/.test(id) ? '\0no-style' : undefined),
  load: (id: string) => (id === '\0no-style' ? '' : undefined),
};

/**
 * The welcome's language step as a first run's first commit draws it, for every look, from the
 * views themselves, made inert as the kept frame of Home is: nothing to find, tap or reach.
 */
export async function welcomeFrames(): Promise<Record<string, string>> {
  const { module } = await runnerImport<{ welcomeFirstFrame: (look: WelcomeLook) => ReactElement }>(
    frameModule,
    {
      root: `${root}app`,
      resolve: { alias: { '@shared': `${root}shared/src` } },
      plugins: [noStyles],
      logLevel: 'error',
    },
  );
  const { document } = new Window();
  return Object.fromEntries(
    welcomeLooks.map((look) => {
      const drawn = document.createElement('div');
      drawn.innerHTML = renderToStaticMarkup(module.welcomeFirstFrame(look));
      return [lookKey(look), inertFrameOf(drawn as unknown as Element)];
    }),
  );
}
