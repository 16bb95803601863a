import { describe, expect, it, vi } from 'vitest';
import { launchWebPage } from './launch-web-page';

describe('launchWebPage', () => {
  it.each([
    ['https://archive.varel.example/photos/1', true],
    ['http://creativecommons.org/licenses/by/4.0/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['https://user:secret@archive.varel.example/', false],
    ['not a link', false],
  ])('%s opens: %s', async (uri, opens) => {
    const open = vi.fn(() => ({}));
    vi.stubGlobal('window', { open });
    try {
      expect(await launchWebPage(uri)).toBe(opens);
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
