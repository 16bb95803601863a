const ladder = [120, 250, 330, 500, 960, 1280, 1920] as const;

/** The smallest standard thumbnail width that is at least `width`; 1920 above that. */
export function wikimediaThumbWidth(width: number): number {
  return ladder.find((step) => step >= width) ?? 1920;
}

/**
 * A Wikimedia photo at the standard width for `width`; any other address, and formats that
 * the thumbnailer does not resize, come back unchanged. The host is matched by its name alone:
 * the result is on `uploadHost` (the configured one), with that host's own port, whatever the
 * input's.
 */
export function wikimediaThumbUrl(url: string, width: number, uploadHost: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.hostname !== hostnameOf(uploadHost)) return url;
  const pieces = parsed.pathname.split('/');
  if (pieces.length < 6 || pieces[1] !== 'wikipedia') return url;
  const isThumb = pieces[3] === 'thumb';
  const file = pieces[isThumb ? 6 : 5];
  if (!file || !/\.(jpe?g|png)$/i.test(file)) return url;
  const base = isThumb
    ? pieces.slice(0, 7)
    : [...pieces.slice(0, 3), 'thumb', ...pieces.slice(3, 6)];
  return `${parsed.protocol}//${uploadHost}${base.join('/')}/${wikimediaThumbWidth(width)}px-${file}`;
}

function hostnameOf(host: string): string {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return host;
  }
}
