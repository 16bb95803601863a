/*
 * Runs `Reach` against a fake launch function, so no dialler or browser is needed. The number and
 * link builders are checked as plain functions. `byPhone` is then followed through its three ends:
 * a link handed to the launch, a text turned away before the launch is reached, and a launch that
 * throws and becomes false plus a log record.
 */
import { AppLog } from '@shared/base/app-log';
import { beforeEach, describe, expect, it } from 'vitest';
import { Reach } from './reach';

/**
 * The link is noted before the answer is given, so `opened` also tells of a launch that then
 * throws. An Error as the answer is thrown instead of returned.
 */
function recorder(answer: boolean | Error = true) {
  const opened: string[] = [];
  const launch = async (uri: string) => {
    opened.push(uri);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { opened, launch };
}

beforeEach(() => AppLog.clear());

describe('Reach.whatsappNumber', () => {
  // The limits count digits after the rest is stripped: 6 and 16 digits give undefined, while
  // "(080) 2222-33" leaves 9 and keeps its leading zero.
  it.each([
    ['+91 80 1234 5678', '918012345678'],
    ['123456', undefined],
    ['1234567890123456', undefined],
    ['(080) 2222-33', '080222233'],
  ])('%s', (phone, number) => {
    expect(Reach.whatsappNumber(phone)).toBe(number);
  });
});

describe('Reach.whatsappUri', () => {
  it('carries the message encoded, and no text member without one', () => {
    expect(Reach.whatsappUri('+91 80 1234 5678', 'Table for 2 & a cot? #7')).toBe(
      'https://wa.me/918012345678?text=Table%20for%202%20%26%20a%20cot%3F%20%237',
    );
    expect(Reach.whatsappUri('+91 80 1234 5678', '')).toBe('https://wa.me/918012345678');
  });
});

describe('Reach.byPhone', () => {
  it.each([
    ['+91 80 1234 5678', 'tel:+918012345678'],
    ['(080) 2222-3333', 'tel:08022223333'],
    [' 080.2222.3333 ', 'tel:08022223333'],
  ])('%j dials its digits', async (phone, uri) => {
    const { opened, launch } = recorder();
    expect(await Reach.byPhone(phone, launch)).toBe(true);
    expect(opened).toEqual([uri]);
  });

  it.each([
    '   ',
    'call me',
    '*#',
    '112;999',
    '080 2222 3333;ext=9',
    '100?call=999',
    '*123#',
    '#31#9845099001',
    '*21*8012345678#',
    'javascript:alert(1)',
    ' 9+1 ',
  ])('%j is not a plain number: false without asking the platform', async (phone) => {
    const { opened, launch } = recorder();
    expect(await Reach.byPhone(phone, launch)).toBe(false);
    // False alone could also come from a launch that failed; the empty list proves that none was
    // tried.
    expect(opened).toEqual([]);
  });

  it('a launch that throws gives false with a warning', async () => {
    const { launch } = recorder(new Error('no dialler'));
    expect(await Reach.byPhone('100', launch)).toBe(false);
    expect(AppLog.records().at(-1)).toMatchObject({
      category: 'reach',
      message: 'Could not open tel:100: Error: no dialler',
    });
  });
});
