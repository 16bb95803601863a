import { PlaceholderPage } from '../../core/placeholder-page';

/** The five root tabs; until they are built, one page that the language key rebuilds. */
export function RootShell() {
  return (
    <main data-key="root-shell">
      <PlaceholderPage name="RootShell" />
    </main>
  );
}
