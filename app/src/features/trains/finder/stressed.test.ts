/*
 * Pins how a station name is split around the query: the first match only, the name's own capitals
 * kept, markup treated as plain text, and the whole name first when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { stressed } from './station-picker';

describe('the stressed part of a suggestion', () => {
  it.each([
    ['Dunavali Junction', 'junc', ['Dunavali ', 'Junc', 'tion']],
    ['Dunavali Junction', 'dun', ['', 'Dun', 'avali Junction']],
    ['Kesarpuram', 'a', ['Kes', 'a', 'rpuram']],
    ['<b>Halt</b>', 'halt', ['<b>', 'Halt', '</b>']],
    ['Kesarpuram', '', ['Kesarpuram', '', '']],
    ['Kesarpuram', 'zz', ['Kesarpuram', '', '']],
  ])('%j with %j splits as %j', (name, query, parts) => {
    expect(stressed(name, query)).toEqual(parts);
  });
});
