/**
 * Opens a web page that a server or a provider named (a photo's source, its licence) in the
 * browser: any host, but only over http(s) and without credentials in the address. Answers
 * whether it opened; anything else is refused with false.
 */
export async function launchWebPage(uri: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  const opened = window.open(url.href, '_blank');
  if (opened) opened.opener = null;
  return opened !== null;
}
