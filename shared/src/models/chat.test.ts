/*
 * Checks how chat messages, their parts and the server's capabilities are read from JSON and
 * written back. One full stored answer serves as both input and expected output, so a key that is
 * lost, added or moved shows up as a difference in text. Other cases fix the border between
 * lenient and strict reading: which odd input is dropped or converted and which throws
 * JsonFormatError. The tests call the models directly and share only constant sample data.
 */
import { describe, expect, it } from 'vitest';
import { ChatCapabilities } from './chat-capabilities';
import { ChatMessage } from './chat-message';
import { ChatAction, ChatBlock, ChatCitation, supportedChatActions } from './chat-parts';
import { JsonFormatError } from './json-reader';

/**
 * Has no arrival_point on purpose: the stored sample adds one to its first card and leaves the
 * second without, so both ways of writing a monument are covered.
 */
const monument = {
  id: 'm-1',
  name: 'Granite Pavilion',
  slug: 'granite-pavilion',
  category: 'monument',
  crowd_level: 'high',
  recommended_visit_minutes: 45,
  planner_alias_of: null,
  latitude: 14.2,
  longitude: 76.4,
  image_url: 'https://media.test/pavilion.jpg',
  opens_at: '06:00',
  closes_at: '18:00',
  entry_fee_domestic: 40,
  entry_fee_foreign: 600,
  audio_available: true,
  best_time_of_day: 'morning',
  ticket_group: 'palace-quarter',
  closed_weekdays: [5],
};

// Every part of an answer, with each key in its written order.
const stored = {
  role: 'assistant',
  content: 'The pavilion stands in the temple court.',
  tier: 'grounded',
  message_id: 'msg-7',
  blocks: [
    {
      type: 'monuments',
      title: 'Places to see',
      text: 'Two stops',
      monuments: [
        {
          monument: { ...monument, arrival_point: [14.21, 76.41] },
          reason: 'Carved granite',
          distance_meters: 850,
        },
        { monument, reason: '' },
      ],
      comparison: [
        { monument_slug: 'granite-pavilion', strengths: ['iconic'], considerations: ['busy'] },
      ],
      handoff: {
        monument_slugs: ['granite-pavilion'],
        interests: ['history'],
        mobility: 'walking',
        crowd_preference: 'quiet',
      },
      listings: [
        {
          slug: 'banyan-leaf-kitchen',
          name: 'Banyan Leaf Kitchen',
          kind: 'restaurant',
          area: 'Bazaar',
          open_now: false,
          opens_at: '11:00',
          rating_avg: 4.5,
          rating_count: 31,
          cover_thumb_url: 'https://media.test/k.jpg',
          documents_verified: true,
          distance_meters: 300,
        },
      ],
    },
    { type: 'text', monuments: [], comparison: [] },
  ],
  actions: [
    {
      type: 'open_monument',
      label: 'Open',
      monument_slug: 'granite-pavilion',
      monument_slugs: [],
      requires_confirmation: false,
    },
    { type: 'call_taxi', label: 'Ride', monument_slugs: ['a', 'b'], requires_confirmation: true },
  ],
  follow_ups: ['What is near it?'],
  grounding_notices: ['Cut short'],
  citations: [
    { label: 'Catalogue', source_type: 'catalog', url: 'https://varel.test/c' },
    { label: 'Notes', source_type: 'guide' },
  ],
  is_error: false,
};

describe('ChatMessage', () => {
  it('writes back the store form it read, key for key', () => {
    const message = ChatMessage.fromJson(stored);
    // Comparing text rather than objects also checks key order and that unset keys are left out,
    // which toEqual would not notice. The sample must therefore list its keys in the order toJson
    // writes them.
    expect(JSON.stringify(message.toJson())).toBe(JSON.stringify(stored));
    // The second pass starts from what toJson returned, to show that a written message reads back
    // without further change.
    expect(JSON.stringify(ChatMessage.fromJson(message.toJson()).toJson())).toBe(
      JSON.stringify(stored),
    );
  });

  it('reads the reply form as an assistant turn whatever it claims', () => {
    // Role and is_error are taken out only to keep them from rest; the reply below sets misleading
    // values for them to show that this form ignores both.
    const { role, content, is_error, ...rest } = stored;
    const reply = ChatMessage.fromAssistantJson({
      ...rest,
      role: 'user',
      reply: content,
      content: 'ignored',
      is_error: true,
      message_id: 42,
    });
    // The reply form turns the numeric id 42 into '42', while the store form rejects a numeric id,
    // as a later case shows.
    expect(reply).toMatchObject({ role: 'assistant', content, isError: false, messageId: '42' });
    const expected = { ...stored, message_id: '42' };
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(expected));
  });

  it('writes one history turn as role and content only, error replies included', () => {
    // The tier is set to show that toWire leaves it out along with the error flag.
    const error = new ChatMessage({ content: 'No signal', isError: true, tier: 'x' });
    expect(JSON.stringify(error.toWire())).toBe('{"role":"assistant","content":"No signal"}');
    expect(ChatMessage.fromJson(stored).toWire()).toEqual({
      role: 'assistant',
      content: stored.content,
    });
    expect(new ChatMessage({ role: 'user', content: 'Hi' }).toWire()).toEqual({
      role: 'user',
      content: 'Hi',
    });
  });

  it('writes a bare turn with every list and without unset keys', () => {
    // Even an empty object is a valid stored message: it reads as an assistant turn with empty
    // content.
    expect(ChatMessage.fromJson({}).toJson()).toEqual({
      role: 'assistant',
      content: '',
      blocks: [],
      actions: [],
      follow_ups: [],
      grounding_notices: [],
      citations: [],
      is_error: false,
    });
  });

  it.each([
    ['a "system" role', { role: 'system' }, { role: 'assistant' }],
    ['lists of the wrong kind', { blocks: 'x', actions: {}, follow_ups: 3 }, { blocks: [] }],
    ['numbers among the follow-ups', { follow_ups: [42, 'Why?'] }, { followUps: ['42', 'Why?'] }],
    [
      'stray entries among the blocks',
      { blocks: [7, { type: 'map' }] },
      { blocks: [{ type: 'map' }] },
    ],
  ])('reads %s leniently', (_, json, expected) => {
    // Only the listed fields are compared, so each row names just what its odd input affects.
    // Arrays must still agree in length, which proves that the stray 7 among the blocks is gone.
    expect(ChatMessage.fromJson(json)).toMatchObject(expected);
  });

  // Lists forgive stray entries, but a wrong kind inside an entry that is an object ends the read.
  // The nested rows show the error rising from a card or an action up to the message.
  it.each([
    ['a numeric message id in the store form', { message_id: 42 }],
    ['a text as the error flag', { is_error: 'yes' }],
    ['a card without its monument', { blocks: [{ monuments: [{ reason: 'x' }] }] }],
    ['a card whose monument is a text', { blocks: [{ monuments: [{ monument: 'x' }] }] }],
    ['a numeric action label', { actions: [{ type: 'share', label: 3 }] }],
  ])('cannot read %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the check began.
    expect(() => ChatMessage.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('ChatBlock and its parts', () => {
  it('drops listing cards that cannot be shown and then writes no listings', () => {
    // Each card lacks one of the two required fields, so both halves of the filter are tried. The
    // text in place of the hand-over must be ignored without an error.
    const block = ChatBlock.fromJson({
      listings: [{ slug: 'banyan-leaf-kitchen' }, { name: 'No slug' }],
      handoff: 'not an object',
    });
    expect(block).toMatchObject({ type: 'text', listings: [], handoff: undefined });
    expect(block.toJson()).toEqual({ type: 'text', monuments: [], comparison: [] });
  });

  it('keeps a monument card without an arrival point the same through the store', () => {
    const json = { type: 'monuments', monuments: [{ monument, reason: 'r' }], comparison: [] };
    const written = ChatBlock.fromJson(json).toJson();
    expect(written).toEqual({ ...json, monuments: [{ monument, reason: 'r' }] });
    // Compares the monuments as read, not just their JSON, so a field lost on the way through the
    // store would show here.
    expect(ChatBlock.fromJson(written).monuments[0]?.monument).toEqual(
      ChatBlock.fromJson(json).monuments[0]?.monument,
    );
  });

  it('reads the defaults of a citation and tells supported actions from others', () => {
    expect(ChatCitation.fromJson({ label: 'x' })).toMatchObject({ sourceType: 'catalog' });
    // Runs over the app's whole list, so a newly added action type is covered without changing the
    // test.
    const known = supportedChatActions.map((type) => ChatAction.fromJson({ type }).isSupported);
    expect(known.every(Boolean)).toBe(true);
    expect(ChatAction.fromJson({ type: 'call_taxi' }).isSupported).toBe(false);
    expect(ChatAction.fromJson({}).isSupported).toBe(false);
  });
});

describe('ChatCapabilities', () => {
  it('reads an empty object as every default', () => {
    // Guards against defaults drifting apart: fromJson must pass nothing of its own for missing
    // keys, or the two would differ.
    expect(ChatCapabilities.fromJson({})).toEqual(ChatCapabilities.starting);
    expect(ChatCapabilities.starting).toMatchObject({
      aiEnabled: true,
      streaming: false,
      contractVersion: 1,
      voiceLanguages: [],
      voiceInputSampleRate: undefined,
    });
    expect(ChatCapabilities.starting.supportedActions.size).toBe(0);
    // A set keeps insertion order, so spreading it gives the actions in the order of the app's
    // list.
    expect([...ChatCapabilities.fallback.supportedActions]).toEqual(supportedChatActions);
  });

  it('keeps only the action types the app carries out', () => {
    // The number 7 first becomes the text '7' and is then dropped with 'call_taxi', as neither is
    // in the app's list. The sample rate 16000.7 loses its fraction and reads as 16000.
    const caps = ChatCapabilities.fromJson({
      supported_actions: ['open_monument', 'call_taxi', 7],
      voice_input_sample_rate: 16000.7,
    });
    expect([...caps.supportedActions]).toEqual(['open_monument']);
    expect(caps.supportsAction('open_monument')).toBe(true);
    expect(caps.supportsAction('call_taxi')).toBe(false);
    expect(caps.voiceInputSampleRate).toBe(16000);
  });

  // The first two rows differ only in the realtime flag and the last two only in the language, so
  // each condition is shown to matter by itself.
  it.each([
    [{ voice_realtime: false, voice_languages: ['hi'] }, false],
    [{ voice_realtime: true, voice_languages: ['hi'] }, true],
    [{ voice_realtime: true, voice_languages: ['en'] }, false],
  ])('answers whether voice speaks Hindi for %j', (json, expected) => {
    expect(ChatCapabilities.fromJson(json).supportsVoiceLanguage('hi')).toBe(expected);
  });

  it('cannot read a flag that is not a boolean', () => {
    expect(() => ChatCapabilities.fromJson({ streaming: 'yes' })).toThrow(JsonFormatError);
  });
});
