/*
 * Follows the emergency numbers from single contacts through the installed asset to the merge with
 * the server's list. The repository gets its file reader and client from the test, so both the
 * asset and the replies can be made up. `refresh` lays the server's list over the data held, and
 * its result is the base of the next `refresh`, so the order of calls matters. Many tests also
 * compare the log, which is shared state and is cleared before each one.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import {
  ContactConfidence,
  EmergencyContact,
  EssentialsData,
  lastResortContacts,
} from '@shared/models/emergency-contact';
import { beforeEach, describe, expect, it } from 'vitest';
import { EssentialsRepository } from './essentials-repository';
import { answering, overTheDouble } from './over-the-double.testing';

/**
 * Three levels up from this folder is the directory that holds `shared`; the trailing slash lets a
 * relative path be appended directly.
 */
const root = fileURLToPath(new URL('../../../', import.meta.url));
const fromDisk = (path: string) => readFile(root + path, 'utf8');
const assetPath = 'assets/data/emergency_contacts.json';

/**
 * Holds the least these tests need for a readable contact. `fields` is spread last, so a test can
 * replace a value or blank one out with null.
 */
const contact = (fields: Record<string, unknown> = {}) =>
  EmergencyContact.fromJson(
    { id: 'c', label: 'Police', number: '100', source: 'List', ...fields },
    'national',
  );

// Several tests compare the complete list of records, so one left by an earlier test would make
// them fail.
beforeEach(() => AppLog.clear());

describe('a contact', () => {
  it('dials the digits and leading "+", and shows them when no display number is given', () => {
    const c = contact({ number: '+91 (955) 50-04100' });
    // The display number falls back to the cleaned number, not to the text as it was given:
    // spaces, brackets and the hyphen are gone from both.
    expect([c.number, c.displayNumber]).toEqual(['+919555004100', '+919555004100']);
    expect(contact({ display_number: '955 50' }).displayNumber).toBe('955 50');
  });

  // A missing or misspelt code is not an error; it reads as the weakest claim, so a typing slip
  // never makes a number look better confirmed.
  it.each([
    [undefined, 'Somebody told us'],
    ['publshed', 'Somebody told us'],
    ['published', 'From an official listing'],
    ['surveyed', 'Dialled and confirmed'],
  ])('confidence %j reads as %s', (confidence, label) => {
    expect(ContactConfidence.labelIn(contact({ confidence }).confidence, new LEn())).toBe(label);
  });

  // "toString" is a name that plain objects inherit, so a careless lookup in a table of icons
  // would find a function instead of falling back to "phone".
  it.each([
    [undefined, 'phone'],
    ['ambulance', 'local_hospital'],
    ['toString', 'phone'],
  ])('icon code %j draws %s', (icon, expected) => {
    expect(contact({ icon }).icon).toBe(expected);
  });

  // The two rows close in on the limit from both sides: it lies between 179 and 181 days. Day 180
  // itself is left open.
  it.each([
    [181, true],
    [179, false],
  ])('verified %i days ago is stale: %j', (days, stale) => {
    const now = Instant.parse('2026-12-21T00:00:00Z');
    // 864e5 is the number of milliseconds in a day, so 181 days back from 21 December 2026 gives
    // 23 June.
    const verified = now.plusMillis(-days * 864e5).toIsoUtc();
    expect(contact({ verified_at: verified }).isStale(now)).toBe(stale);
    // A date that cannot be read leaves the contact usable and not stale, rather than throwing.
    expect(contact({ verified_at: 'yesterday' }).isStale(now)).toBe(false);
  });

  it('uses a translation that is not blank, else the base text', () => {
    const c = contact({
      subtitle: 'Day and night',
      translations: { hi: { label: 'पुलिस', subtitle: '  ', note: null }, kn: { label: 108 } },
    });
    // In order: a translated label; a blank subtitle that falls back to the base text; a null note
    // with no base, which stays undefined; the number 108 read as text; and a language without
    // translations, which gets the base label.
    expect([
      c.labelIn('hi'),
      c.subtitleIn('hi'),
      c.noteIn('hi'),
      c.labelIn('kn'),
      c.labelIn('ta'),
    ]).toEqual(['पुलिस', 'Day and night', undefined, '108', 'Police']);
  });

  // The base fields are stricter than the translations: 100 as a label is refused here, while 108
  // as a translated label was accepted above.
  it.each([
    ['a number as label', { label: 100 }],
    ['a text as priority', { priority: 'yes' }],
    ['translations that are not an object', { translations: 'hi' }],
    ['a language that is not an object', { translations: { hi: 'पुलिस' } }],
    ['no source', { source: null }],
  ])('%s is unreadable', (_, fields) => {
    expect(() => contact(fields)).toThrow();
  });

  it('stands in with 112 in the visitor language', () => {
    const [en] = lastResortContacts(new LEn());
    const [kn] = lastResortContacts(new LKn());
    expect([en?.id, en?.number, en?.label, en?.scope, en?.priority]).toEqual([
      'fallback-112',
      '112',
      'Emergency — 112',
      'national',
      true,
    ]);
    expect(kn?.label).toBe('ತುರ್ತು — 112');
  });
});

describe('the installed numbers', () => {
  it('leaves out, with a warning, a contact whose number is not a plain phone number', () => {
    const data = EssentialsData.fromJson({
      national: ['112;999', '#31#9845099001', 'javascript:alert(1)', '+91 95550 04102'].map(
        (number, i) => ({ id: `n${i}`, label: 'Police', number, source: 'List' }),
      ),
      local: [{ id: 'gate', label: 'Gate', number: '100 +ext', source: 'List' }],
    });
    // Of n0 to n3 only the last survives, with its spaces removed. An undialable number costs just
    // that contact, unlike the malformed entries further down, which cost the whole asset.
    expect(data.national.map((c) => [c.id, c.number])).toEqual([['n3', '+919555004102']]);
    expect(data.local).toEqual([]);
    // The warnings name the contacts in reading order, the national ones before the local gate.
    expect(AppLog.records().map((r) => [r.level, r.category, r.message])).toEqual(
      ['n0', 'n1', 'n2', 'gate'].map((id) => [
        'warning',
        'essentials',
        `Left out an emergency number: The emergency contact "${id}" has no dialable number`,
      ]),
    );
  });

  it('read with priority contacts first, local ones in file order', async () => {
    const data = await new EssentialsRepository(
      assetPath,
      (await answering()).client,
      fromDisk,
    ).load();
    expect(data.national.slice(0, 2).map((c) => c.number)).toEqual(['112', '108']);
    // Holds the real asset to a rule: a national contact added without a Hindi label of its own
    // makes this fail.
    expect(data.national.every((c) => c.labelIn('hi') !== c.label)).toBe(true);
    expect(data.local.length).toBeGreaterThan(0);
    // Left-out contacts and failed loads are logged, so an empty log shows that the shipped asset
    // was read whole.
    expect(AppLog.records()).toEqual([]);
  });

  // Here one broken entry discards everything, even the well-formed contact "x" beside it.
  it.each([
    ['a fractional version', { version: 1.5 }],
    [
      'one bad contact',
      { national: [{ id: 'x', label: 'X', number: '101', source: 's' }, { id: 'y' }] },
    ],
    ['an entry that is not an object', { local: ['112'] }],
  ])('%s loses the asset, logged once, and it is read again next time', async (_, json) => {
    let reads = 0;
    const repository = new EssentialsRepository('e.json', (await answering()).client, async () => {
      reads += 1;
      return JSON.stringify(json);
    });
    expect(await repository.load()).toEqual(EssentialsData.empty);
    // Only the part before the first colon is compared, because the cause that follows it differs
    // from row to row.
    expect(AppLog.records().map((r) => r.message.split(':')[0])).toEqual([
      'Emergency contacts failed to load from e.json',
    ]);
    // A failed load is not kept as the result, so this second call goes back to the reader and the
    // count reaches 2.
    await repository.load();
    expect(reads).toBe(2);
  });

  it('reads an asset without national numbers as none', () => {
    expect(EssentialsData.fromJson({ version: 2 }).national).toEqual([]);
  });
});

/**
 * The Kannada note has no English note to belong to, and "gate" exists only among the local
 * numbers; the merge tests below rely on both.
 */
const bundle = {
  version: 7,
  national: [
    {
      id: 'police-100',
      label: 'Police',
      subtitle: 'Any police emergency',
      number: '100',
      source: 'List',
      translations: {
        hi: { label: 'पुलिस', subtitle: 'कोई भी पुलिस आपात' },
        kn: { label: 'ಪೊಲೀಸ್', note: 'ಟಿಪ್ಪಣಿ' },
      },
    },
  ],
  local: [
    {
      id: 'gate',
      label: 'Gate police',
      number: '1091',
      source: 's',
      translations: { hi: { label: 'गेट पुलिस' } },
    },
  ],
};

/**
 * Each argument is the body of one reply, so a server list is passed as an array inside the call,
 * and two refreshes take two arrays.
 */
async function merging(...replies: unknown[]) {
  const { client, seen } = await answering(...replies);
  const repository = new EssentialsRepository('e.json', client, async () => JSON.stringify(bundle));
  return { repository, seen };
}

/**
 * Repeats the words of the bundled police contact, so its translations carry over unless a test
 * changes a word. Only the source differs from the start, which does not hinder the match.
 */
const server = (fields: Record<string, unknown>) => ({
  id: 'police-100',
  label: 'Police',
  subtitle: 'Any police emergency',
  number: '100',
  source: 'Server',
  scope: 'national',
  ...fields,
});

describe('merging the server numbers', () => {
  it('keeps the translations of unchanged words and drops those of changed ones', async () => {
    // The label differs from the bundle's only in outer spaces and counts as unchanged, so "पुलिस"
    // stays. The subtitle has new words, so its Hindi version is dropped and the English one
    // shows.
    const { repository } = await merging([
      server({ label: ' Police  ', subtitle: 'Police, day and night' }),
    ]);
    const merged = await repository.refresh();
    const police = merged?.national[0];
    // The server's list carries no version, so the 7 of the bundle is kept.
    expect(merged?.version).toBe(7);
    expect([police?.labelIn('hi'), police?.subtitleIn('hi'), police?.labelIn('kn')]).toEqual([
      'पुलिस',
      'Police, day and night',
      'ಪೊಲೀಸ್',
    ]);
    // The bundle's note had no English base on either side, so it is not carried.
    expect(police?.translations).toEqual({ hi: { label: 'पुलिस' }, kn: { label: 'ಪೊಲೀಸ್' } });
  });

  it('keeps a server contact own translations and leaves one without a partner untranslated', async () => {
    // Three cases in one reply: a contact whose own Hindi label wins over the bundle's, a new id
    // with nothing to borrow from, and a local contact whose words match the bundled gate.
    const { repository } = await merging([
      server({ translations: { hi: { label: 'पुलिस (सर्वर)' } } }),
      server({ id: 'new-1', label: 'New line' }),
      server({ id: 'gate', label: 'Gate police', scope: 'local' }),
    ]);
    const merged = await repository.refresh();
    expect(merged?.national.map((c) => c.labelIn('hi'))).toEqual(['पुलिस (सर्वर)', 'New line']);
    // A local partner is looked for among the local numbers only.
    expect(merged?.local.map((c) => c.labelIn('hi'))).toEqual(['गेट पुलिस']);
  });

  it('takes checked_at over verified_at, leaves out retired and unknown scopes, skips unreadable ones', async () => {
    // Of six entries only the first is kept. The retired one and the two with an unknown or absent
    // scope go without a word, while the numeric label and the undialable code are logged.
    const { repository } = await merging([
      server({ verified_at: '2020-01-01T00:00:00Z', checked_at: '2026-12-01T00:00:00Z' }),
      server({ id: 'old', retired: true }),
      server({ id: 'district', scope: 'district' }),
      server({ id: 'none', scope: undefined }),
      server({ id: 'bad', label: 12 }),
      server({ id: 'code', number: '*21*100#' }),
    ]);
    const merged = await repository.refresh();
    expect(merged?.national.map((c) => c.id)).toEqual(['police-100']);
    // The entry carries both dates, and the one from 2026 must be the one that counts.
    expect(merged?.national[0]?.verifiedAt).toEqual(Instant.parse('2026-12-01T00:00:00Z'));
    expect(merged?.local).toEqual([]);
    expect(AppLog.records().map((r) => [r.level, r.category, r.message.split(':')[0]])).toEqual([
      ['warning', 'essentials', 'Skipped an emergency number this build cannot read'],
      ['warning', 'essentials', 'Skipped an emergency number this build cannot read'],
    ]);
  });

  // The last column says whether a failure is logged. A list with only local entries is readable
  // but has no national number, so it is turned down quietly; the other two have the wrong shape.
  it.each([
    ['every entry local', [server({ scope: 'local' })], false],
    ['an entry that is text', [server({}), 'police'], true],
    ['an object instead of a list', { numbers: [server({})] }, true],
  ])('with %s the bundle stands', async (_, reply, logged) => {
    const { repository } = await merging(reply);
    // Undefined tells the caller that nothing was taken over; the load after it must still give
    // the bundle with its one national and one local contact.
    expect(await repository.refresh()).toBeUndefined();
    const held = await repository.load();
    expect([held.version, held.national.length, held.local.length]).toEqual([7, 1, 1]);
    expect(
      AppLog.records().some((r) => r.message.startsWith('Emergency numbers did not sync')),
    ).toBe(logged);
  });

  it('serves the merged data as the bundle of the next merge', async () => {
    // The first array answers the first refresh and the second the next, so "gate" is missing from
    // the data in between.
    const { repository } = await merging(
      [server({ label: 'Police' })],
      [server({ label: 'Police' }), server({ id: 'gate', label: 'Gate police', scope: 'local' })],
    );
    await repository.refresh();
    const second = await repository.refresh();
    // The Kannada label comes from the file and has passed through both merges, so merged contacts
    // must carry their translations along.
    expect(second?.national[0]?.labelIn('kn')).toBe('ಪೊಲೀಸ್');
    // The first merge had no local numbers, so the second has no partner for the gate.
    expect(second?.local[0]?.labelIn('hi')).toBe('Gate police');
  });

  it('gives version 1 when the asset could not be read', async () => {
    const { client } = await answering([server({})]);
    const repository = new EssentialsRepository('e.json', client, async () => 'not json');
    // With no asset to take a version from, the merge still succeeds and counts as version 1.
    expect((await repository.refresh())?.version).toBe(1);
  });

  it('merges the double list and falls back to 112 when it has no national number', async () => {
    const { client } = await overTheDouble();
    const repository = new EssentialsRepository(assetPath, client, fromDisk);
    const merged = await repository.refresh();
    const ambulance = merged?.national.find((c) => c.id === 'ambulance-108');
    // Translations are settled field by field: the label comes out in Hindi while the subtitle of
    // the same contact stays in English.
    expect([ambulance?.labelIn('hi'), ambulance?.subtitleIn('hi')]).toEqual([
      'एम्बुलेंस',
      'Free, any medical emergency, day and night',
    ]);
    expect(merged?.national.some((c) => c.id === 'tourist-1800')).toBe(false);
    expect(merged?.local.some((c) => c.id === 'varel-ghat-rescue')).toBe(true);
    const unreadable = new EssentialsRepository(assetPath, client, async () => '');
    const shown = (await unreadable.load()).national;
    // The choice of 112 is made in this expression, not by the repository: `load` only gives an
    // empty national list, and whoever shows it must put the last resort in its place.
    expect((shown.length > 0 ? shown : lastResortContacts(new LHi())).map((c) => c.id)).toEqual([
      'fallback-112',
    ]);
  });
});

describe('a number that did not work', () => {
  it('is reported once and never queued; a report that did not go gives false', async () => {
    const double = await overTheDouble();
    const repository = new EssentialsRepository(assetPath, double.client, fromDisk);
    await expect(repository.reportDidNotWork('rail-139')).resolves.toBe(true);
    // Asks the double what it recorded; skipping the cache makes sure the count is the current
    // one.
    const report = await double.client.get('/__control/sos', { useCache: false });
    expect(report.body).toMatchObject({ didNotWork: { 'rail-139': 1 } });
    // A number the server does not know gives false instead of throwing, just like the offline
    // attempt below.
    await expect(repository.reportDidNotWork('no such number')).resolves.toBe(false);
    double.setOnline(false);
    await expect(repository.reportDidNotWork('rail-139')).resolves.toBe(false);
    // The offline report must leave nothing behind to be sent later, so false is final and the
    // caller has to report again.
    expect(double.outbox.read()).toEqual([]);
    // The client logs its own requests; the report adds nothing.
    expect(AppLog.records().filter((r) => r.category !== 'net')).toEqual([]);
  });
});
