import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { RouteScopeContext } from '@shared/toolkit/route-scope';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { type ReactNode, useContext } from 'react';

/**
 * Stands in for a screen whose feature is not built yet, so every road to it still opens. Pushed
 * over a tab it has the page's title bar, so back is always at hand.
 */
export function PlaceholderPage({
  name,
  details,
  children,
}: {
  name: string;
  details?: string;
  children?: ReactNode;
}) {
  const pushed = useContext(RouteScopeContext)?.pushed ?? false;
  const body = (
    <PlaceholderBody name={name} heading={!pushed} {...(details ? { details } : {})}>
      {children}
    </PlaceholderBody>
  );
  if (!pushed) return body;
  return <PageScaffold title={name} body={body} />;
}

function PlaceholderBody({
  name,
  heading,
  details,
  children,
}: {
  name: string;
  heading: boolean;
  details?: string;
  children?: ReactNode;
}) {
  const l = useL();
  return (
    <section
      data-key={`placeholder-${name}`}
      ref={usePrimaryScroll()}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 24 }}
    >
      {heading && <h2 style={{ margin: 0 }}>{name}</h2>}
      {details ? <p data-key={`placeholder-${name}-details`}>{details}</p> : null}
      <p>
        {pick(l, {
          en: 'This part of the app is on its way.',
          hi: 'ऐप का यह हिस्सा जल्द आ रहा है।',
          kn: 'ಆ್ಯಪ್‌ನ ಈ ಭಾಗ ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿದೆ.',
        })}
      </p>
      {children}
    </section>
  );
}
