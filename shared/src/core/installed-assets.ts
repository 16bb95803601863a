// The data files installed with the app, by their path from the project root.
const installed: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../assets/data/*.json', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ).map(([key, url]) => [key.replace(/^(\.\.\/)+/, ''), url]),
);

/** The text of an installed asset such as "assets/data/places.json". */
export async function readInstalledAsset(path: string): Promise<string> {
  const url = installed[path];
  if (url === undefined) throw new Error(`No installed asset ${path}`);
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The asset ${path} answered ${reply.status}`);
  return reply.text();
}
