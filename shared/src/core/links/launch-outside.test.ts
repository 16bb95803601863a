import { describe, expect, it, vi } from 'vitest';
import { isAllowedOutside, launchWebPage } from './launch-outside';

describe('isAllowedOutside', () => {
  it.each([
    ['tel:+918012345678', true],
    ['sms:?body=hello', true],
    ['mailto:help@kalmira.example', true],
    ['https://wa.me/918012345678?text=hi', true],
    ['https://www.google.com/maps/dir/?api=1&destination=15.3,76.4', true],
    ['https://play.google.com/store/apps/details?id=com.kalmira.app', true],
    ['market://details?id=com.kalmira.app', true],
    ['vozavizorivodo://open', true],
    ['http://wa.me/918012345678', false],
    ['https://wa.me.evil.test/1', false],
    ['https://user@wa.me/1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a link', false],
  ])('%s: %s', (uri, allowed) => {
    expect(isAllowedOutside(uri)).toBe(allowed);
  });
});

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
