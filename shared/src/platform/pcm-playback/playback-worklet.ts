/*
 * Builds the source text of an AudioWorklet processor around the text of `PcmQueue`. The page
 * posts 'pcm' and 'drain' messages to it; the processor fills its output from the queue and posts
 * its counts back, on every eighth block or once when a requested drain has emptied the queue.
 */
import { PcmQueue } from './pcm-queue';

/**
 * Shared with the page, since a node can only be made under the name the processor registered.
 */
export const playbackProcessorName = 'kalmira-voice-playback';

/** The audio thread's side of a playback: plays the queue and tells the page how far it got. */
export function playbackWorkletSource(): string {
  // Binding the class text to `Queue` keeps the code below independent of the name the class
  // carries after bundling.
  return `const Queue = (${PcmQueue.toString()});
class Playback extends AudioWorkletProcessor {
  constructor(options) {
    super();
    this.queue = new Queue(options.processorOptions.rate, sampleRate);
    this.blocks = 0;
    this.drainAsked = false;
    this.port.onmessage = (event) => {
      const data = event.data;
      if (data.type === 'pcm') this.queue.push(data.bytes);
      else if (data.type === 'drain') {
        this.queue.draining = true;
        this.drainAsked = true;
      }
    };
  }
  process(_inputs, outputs) {
    const output = outputs[0];
    const first = output[0];
    this.queue.render(first);
    for (let c = 1; c < output.length; c++) output[c].set(first);
    const q = this.queue;
    if (this.drainAsked && q.queued <= 0) {
      this.drainAsked = false;
      this.port.postMessage({ type: 'drained', played: q.played, underruns: q.underruns });
    } else if (++this.blocks % 8 === 0) {
      this.port.postMessage({ type: 'played', played: q.played, underruns: q.underruns });
    }
    return true;
  }
}
registerProcessor('${playbackProcessorName}', Playback);
`;
}
