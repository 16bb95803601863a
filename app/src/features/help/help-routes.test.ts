/*
 * Pins down how published contact texts become links. The first table feeds one text at a time to
 * `destinationFor` and compares the exact address, or undefined when the text must be refused; the
 * second checks which routes `openRoutes` keeps and in what order.
 */
import { SupportContacts } from '@shared/models/support-contacts';
import { describe, expect, it } from 'vitest';
import { destinationFor, type HelpRoute, openRoutes } from './help-routes';

/**
 * The constructor takes its fields by position, so this helper lets a case name just the ones it
 * needs; the rest become null, meaning not published.
 */
const contacts = (fields: Partial<Record<'whatsapp' | 'phone' | 'email' | 'officer', string>>) =>
  new SupportContacts(
    fields.whatsapp ?? null,
    fields.phone ?? null,
    fields.email ?? null,
    fields.officer ?? null,
  );

describe('destinationFor', () => {
  // Each row is title, route, published text, expected address. Chat links drop the plus sign and
  // calls keep it: "+91 94480-21707" ends as 919448021707, while "+91 80 4718 2600" ends as
  // +918047182600. A text with foreign parts is refused whole, not trimmed to its digits.
  it.each<[string, HelpRoute, string, string | undefined]>([
    [
      'a chat number keeps its country code, digits only',
      'whatsapp',
      '+91 94480-21707',
      'https://wa.me/919448021707',
    ],
    [
      'a chat number that carries a message or a path gives none',
      'whatsapp',
      '919448021707?text=pay/../x',
      undefined,
    ],
    ['a chat text with too few digits gives none', 'whatsapp', 'ask at the desk', undefined],
    ['a phone keeps its dialable characters', 'phone', '+91 80 4718 2600', 'tel:+918047182600'],
    ['a phone with URI parameters gives none', 'phone', '+91 80 4718 2600;ext=2?x=1', undefined],
    ['a phone with service codes gives none', 'phone', '*99#', undefined],
    [
      'digits salvaged from markup give none',
      'phone',
      '<b onclick=1>help</b>9845012345',
      undefined,
    ],
    ['a number in Devanagari digits', 'phone', '+९१ ९८४५० १२३४५', 'tel:+919845012345'],
    [
      'a number in full-width digits',
      'whatsapp',
      '＋９１９８４５０１２３４５',
      'https://wa.me/919845012345',
    ],
    ['a phone text with no digits gives none', 'phone', 'none yet', undefined],
    ['a plain address', 'email', 'help@kalmira.example', 'mailto:help@kalmira.example'],
    [
      'an address whose local part would add headers is encoded',
      'email',
      'help?cc=a&b@kalmira.example',
      'mailto:help%3Fcc%3Da%26b@kalmira.example',
    ],
    ['two addresses give none', 'email', 'a@kalmira.example,b@kalmira.example', undefined],
    ['a display name gives none', 'email', 'Help <help@kalmira.example>', undefined],
    ['a query after the host gives none', 'email', 'help@kalmira.example?body=hi', undefined],
    ['a host without a dot gives none', 'email', 'help@localhost', undefined],
  ])('%s', (_, route, text, address) => {
    // The computed key puts the text under the route being tested, so the other channels stay null
    // and cannot influence the result.
    expect(destinationFor(contacts({ [route]: text }), route)).toBe(address);
  });

  it('gives none for a channel that is not published', () => {
    expect(destinationFor(contacts({}), 'whatsapp')).toBeUndefined();
    expect(destinationFor(contacts({}), 'phone')).toBeUndefined();
    expect(destinationFor(contacts({}), 'email')).toBeUndefined();
  });
});

describe('openRoutes', () => {
  // The first case lists its fields in reverse, which shows that the result follows the fixed
  // route order and not the order of the input. An officer is a name, not a route, so alone it
  // yields an empty list.
  it.each<[string, Parameters<typeof contacts>[0], HelpRoute[]]>([
    [
      'all three, in the sheet order',
      { email: 'a@b.example', phone: '080 1234 5678', whatsapp: '+91 98450 12345' },
      ['whatsapp', 'phone', 'email'],
    ],
    ['only the grievance officer', { officer: 'Meera Kulkarni' }, []],
    [
      'a channel that gives no address counts as none',
      { phone: 'soon', email: 'help@kalmira.example' },
      ['email'],
    ],
  ])('%s', (_, fields, routes) => {
    expect(openRoutes(contacts(fields))).toEqual(routes);
  });
});
