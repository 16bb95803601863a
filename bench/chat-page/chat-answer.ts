// What the chat benchmark streams, shared by the chat page and its bare peer: an earlier
// conversation of 60 messages, one answer of 200 deltas, each a frame after the last, and the
// frames the page draws meanwhile.

const words = [
  'The',
  'Palace Court',
  'opens',
  'at nine,',
  'and the',
  'morning light',
  'on its',
  'carved pillars',
  'is worth',
  'the early start.',
];

/** The 200 pieces of one answer, a few words each, with a paragraph break now and then. */
export const answerDeltas: readonly string[] = Array.from({ length: 200 }, (_, i) => {
  const piece = `${words[i % words.length]} `;
  return i % 40 === 39 ? `${piece.trimEnd()}\n\n` : piece;
});

export const question = 'What should I see first in the morning?';

/** Thirty questions and their answers, oldest first. */
export const earlierMessages: readonly { role: 'user' | 'assistant'; content: string }[] =
  Array.from({ length: 60 }, (_, i) =>
    i % 2 === 0
      ? { role: 'user', content: `Question ${i / 2 + 1}: what is near the old stepwell?` }
      : { role: 'assistant', content: answerDeltas.slice(0, 30 + (i % 7) * 10).join('') },
  );

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The deltas of one answer, each a frame after the last. */
export async function* pacedDeltas(): AsyncGenerator<string> {
  for (const delta of answerDeltas) {
    await nextFrame();
    yield delta;
  }
}

/** The gaps between the frames drawn until `done` settles, and two frames more. */
export async function framesUntil(done: Promise<unknown>): Promise<number[]> {
  let over = false;
  void done.finally(() => {
    over = true;
  });
  const times: number[] = [];
  for (let tail = 0; tail < 2; ) {
    times.push(await nextFrame());
    if (over) tail++;
  }
  return times.slice(1).map((t, i) => t - times[i]!);
}

export interface ChatBenchWindow {
  /** The frame gaps of the next answer, from when it is asked until it is drawn whole. */
  kalmiraChatBench: { next(): Promise<number[]> };
}
