// A streamed answer of 200 lines (199 deltas and a final message with cards) read line by line
// from 1 KiB chunks: the time to the first delta, and the cost of the whole answer, each beside a
// plain reader doing the same work (decode each chunk, split at line ends, parse each line) with
// none of the protocol's checks. And one long line dripped in 128-byte pieces at 100 KB and at
// 400 KB: four times the line should take about four times as long.
import { chatStreamEvents } from '@shared/repositories/chat-stream';
import type { BenchCase } from './harness';

const card = (i: number) => ({
  monument: {
    id: `m${i}`,
    name: `Monument ${i}`,
    slug: `monument-${i}`,
    latitude: 14.2,
    longitude: 76.4,
  },
  reason: 'Carved granite halls, quiet in the morning',
});
const lines = [
  ...Array.from({ length: 199 }, (_, i) => ({ type: 'delta', text: `word${i} ` })),
  {
    type: 'final',
    message: {
      reply: Array.from({ length: 199 }, (_, i) => `word${i}`).join(' '),
      message_id: 'b6f1c6a2-5d7e-4f3a-9c2b-1e0d8f7a6b5c',
      blocks: [{ type: 'monuments', monuments: Array.from({ length: 5 }, (_, i) => card(i)) }],
      actions: [{ type: 'open_monument', label: 'Open', monument_slug: 'monument-0' }],
      follow_ups: ['What is near it?'],
      citations: [{ label: 'Catalogue' }],
    },
  },
].map((line) => JSON.stringify(line));

const encoder = new TextEncoder();
const ndjson = encoder.encode(`${lines.join('\n')}\n`);
const cut = (bytes: Uint8Array, size: number) =>
  Array.from({ length: Math.ceil(bytes.length / size) }, (_, i) =>
    bytes.subarray(i * size, (i + 1) * size),
  );
const chunks = cut(ndjson, 1024);

const longLine = (kb: number) =>
  cut(encoder.encode(`${JSON.stringify({ type: 'delta', text: 'x'.repeat(kb * 1000) })}\n`), 128);
const drips = { 100: longLine(100), 400: longLine(400) };

function body(pieces: readonly Uint8Array[] = chunks): ReadableStream<Uint8Array> {
  let next = 0;
  return new ReadableStream({
    pull(controller) {
      const chunk = pieces[next++];
      if (chunk) controller.enqueue(chunk);
      else controller.close();
    },
  });
}

/** The plain reader: decode, split at line ends, parse; `stopAtDelta` ends at the first delta. */
async function plainRead(stopAtDelta: boolean): Promise<number> {
  const decoder = new TextDecoder();
  let pending = '';
  let events = 0;
  const reader = body().getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    const parts = (pending + decoder.decode(read.value, { stream: true })).split('\n');
    pending = parts.pop() ?? '';
    for (const line of parts) {
      if (!line) continue;
      const event = JSON.parse(line) as { type: string };
      events++;
      if (stopAtDelta && event.type === 'delta') {
        await reader.cancel();
        return events;
      }
    }
  }
  return events;
}

export const cases: readonly BenchCase[] = [
  {
    name: 'first delta of a 200-line answer',
    peer: 'plain reader, to the first delta (baseline)',
    run: async () => {
      for await (const event of chatStreamEvents(body())) {
        if (event.type === 'delta') break;
      }
    },
  },
  {
    name: 'whole 200-line answer, line by line',
    peer: 'plain reader, whole answer (baseline)',
    run: async () => {
      let events = 0;
      for await (const _ of chatStreamEvents(body())) events++;
      if (events !== 200) throw new Error(`read ${events} events`);
    },
  },
  { name: 'plain reader, to the first delta (baseline)', run: async () => plainRead(true) },
  { name: 'plain reader, whole answer (baseline)', run: async () => plainRead(false) },
  ...([100, 400] as const).map((kb) => ({
    name: `one ${kb} KB line in 128-byte pieces`,
    ...(kb === 400 ? { peer: 'one 100 KB line in 128-byte pieces' } : {}),
    run: async () => {
      let text = 0;
      for await (const event of chatStreamEvents(body(drips[kb]))) text += event.text.length;
      if (text !== kb * 1000) throw new Error(`read ${text} characters`);
    },
  })),
];
