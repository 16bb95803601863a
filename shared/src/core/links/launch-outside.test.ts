import { describe, expect, it } from 'vitest';
import { isAllowedOutside } from './launch-outside';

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
    ['geo:14.2,76.4?q=14.2,76.4(Public%20toilet)', true],
    ['https://asi.payumoney.com/#/', true],
    ['https://asi.nic.in/pages/WorldHeritageVarel', true],
    ['http://asi.nic.in/pages/WorldHeritageVarel', false],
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
