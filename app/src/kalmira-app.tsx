/** The root view. Start-up wires its services in here as they are built. */
export function KalmiraApp() {
  return (
    <main data-key="app-root">
      <h1>Kalmira</h1>
    </main>
  );
}
