import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KalmiraApp } from './kalmira-app';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);

// Dev only: the view toolkit's test page. The import sits behind a build-time false in
// production, so the page never reaches that bundle.
if (import.meta.env.DEV && location.hash === '#/dev/toolkit') {
  void import('./dev/toolkit-page').then(({ ToolkitPage }) =>
    root.render(
      <StrictMode>
        <ToolkitPage />
      </StrictMode>,
    ),
  );
} else if (import.meta.env.DEV && location.hash === '#/dev/fade') {
  void import('./dev/fade-page').then(({ FadePage }) =>
    root.render(
      <StrictMode>
        <FadePage />
      </StrictMode>,
    ),
  );
} else if (import.meta.env.DEV && location.hash === '#/dev/api') {
  void import('./dev/api-page').then(({ ApiPage }) => root.render(<ApiPage />));
} else {
  root.render(
    <StrictMode>
      <KalmiraApp />
    </StrictMode>,
  );
}
