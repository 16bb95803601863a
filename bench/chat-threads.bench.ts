// Saving the open chat thread beside 20 stored threads of 60 messages with cards, as the
// composer's draft does after every 350 ms of quiet: the store's save (the record built, the
// list written, the write awaited) beside a bare JSON.stringify of the same list and one
// preferences write. Both write the same text; its size is in the case names.
import { ChatMessage } from '@shared/models/chat-message';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { ChatThread } from '../app/src/features/assistant/conversation/chat-thread';
import { KeptThreads } from '../app/src/features/assistant/conversation/kept-threads';
import type { BenchCase } from './harness';

const card = (i: number) => ({
  monument: {
    id: `m${i}`,
    name: `Monument ${i}`,
    slug: `monument-${i}`,
    category: 'temple',
    crowd_level: 'medium',
    latitude: 15.33,
    longitude: 76.46,
    image_url: `https://upload.wikimedia.org/wikipedia/commons/a/ab/Monument_${i}.jpg`,
    opens_at: '06:00',
    closes_at: '18:00',
    entry_fee_domestic: 40,
    entry_fee_foreign: 600,
    best_time_of_day: 'sunrise',
  },
  reason: 'Carved granite halls, quiet in the morning before the buses come.',
  distance_meters: 800 + i,
});

const answerOf = (n: number) =>
  ChatMessage.fromAssistantJson({
    reply: `Answer ${n}: ${'The stepwell is at its best at sunrise, when the light reaches the lowest steps. '.repeat(4)}`,
    message_id: `b6f1c6a2-5d7e-4f3a-9c2b-${String(n).padStart(12, '0')}`,
    blocks: [{ type: 'monument_carousel', title: 'Places to see', monuments: [0, 1, 2].map(card) }],
    actions: [{ type: 'open_monument', label: 'Open', monument_slug: 'monument-0' }],
    follow_ups: ['What is near it?', 'When is it quiet?'],
    citations: [{ label: 'Catalogue' }],
  });

const threadOf = (t: number, draft = '') =>
  new ChatThread(
    `${1_766_000_000_000_000 + t}-general`,
    'general',
    'Varel',
    `Thread ${t}`,
    1_766_000_000_000_000 + t * 1_000_000,
    Array.from({ length: 60 }, (_, i) =>
      i % 2 === 0
        ? new ChatMessage({ role: 'user', content: `Question ${i} of thread ${t}?` })
        : answerOf(i),
    ),
    'en',
    ['monument-0', 'monument-1'],
    draft,
  );

const stored = Array.from({ length: 20 }, (_, t) => threadOf(t));
// The open thread is the newest one, saved again with each change of its draft.
const open = stored.at(-1)!;
const storedJson = stored.map((t) => t.toJson());

const storePrefs = new MemoryPreferences();
const store = new KeptThreads(storePrefs);
const barePrefs = new MemoryPreferences();

let saves = 0;
const nextRecord = () => {
  saves++;
  return new ChatThread(
    open.id,
    open.contextKey,
    open.contextTitle,
    open.title,
    open.updatedAt + saves,
    open.messages,
    open.language,
    open.shortlistedSlugs,
    `draft ${saves}`,
  );
};

const bytes = new TextEncoder().encode(JSON.stringify(storedJson)).length;
const size = `${(bytes / 1024 / 1024).toFixed(2)} MiB written`;

export const cases: readonly BenchCase[] = [
  {
    name: `bare JSON.stringify of the 20 threads and one write (baseline), ${size}`,
    async run() {
      await barePrefs.setString('ask_ai_threads_v1', JSON.stringify(storedJson));
    },
  },
  {
    name: `saving the open thread among 20, ${size}`,
    peer: `bare JSON.stringify of the 20 threads and one write (baseline), ${size}`,
    async before() {
      for (const thread of stored) await store.save(thread);
      const written = storePrefs.getString('ask_ai_threads_v1')!.length;
      const bare = JSON.stringify(storedJson).length;
      if (Math.abs(written - bare) > 64)
        throw new Error(`wrote ${written} characters, not ${bare}`);
    },
    async run() {
      await store.save(nextRecord());
    },
  },
];
