import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import type { ReactNode } from 'react';

/** Stands in for a screen whose feature is not built yet, so every road to it still opens. */
export function PlaceholderPage({
  name,
  details,
  children,
}: {
  name: string;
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
      <h2 style={{ margin: 0 }}>{name}</h2>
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
