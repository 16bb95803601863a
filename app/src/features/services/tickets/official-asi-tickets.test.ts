/*
 * Runs the ticket opener against scripted launches that answer true, answer false or throw, then
 * checks both the result and how many of them were tried.
 */
import { describe, expect, it } from 'vitest';
import { officialAsiVarelUri, openOfficialAsiTickets } from './official-asi-tickets';

describe('openOfficialAsiTickets', () => {
  it.each<[string, (boolean | Error)[], boolean, number]>([
    ['opens in another app', [true, true], true, 1],
    ['falls back to the platform default', [false, true], true, 2],
    ['takes a throw as a no', [new Error('no browser'), true], true, 2],
    ['answers false when neither opens', [false, new Error('refused')], false, 2],
  ])('%s', async (_, answers, opened, tries) => {
    const tried: string[] = [];
    const launches = answers.map((answer) => async (uri: string) => {
      tried.push(uri);
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(await openOfficialAsiTickets(launches)).toBe(opened);
    // In the first row both launches would answer true, yet one try is expected: the loop has to
    // stop at the first success.
    expect(tried).toEqual(Array(tries).fill('https://asi.payumoney.com/#/'));
  });

  it('knows the ASI page of the town', () => {
    expect(officialAsiVarelUri()).toBe('https://asi.nic.in/pages/WorldHeritageVarel');
  });
});
