// The page of the voice-audio benchmark: the app's capture and player, or a bare AudioWorklet
// passing the same samples through, fed the same answer audio on the same schedule.
import { WebMicrophoneCapture } from '../shared/src/platform/microphone/web';
import { WebPcmPlayback } from '../shared/src/platform/pcm-playback/web';

const streamRate = 24_000;
const chunkMs = 100;
/**
 * With a lead of 3, chunks 0 to 3 all fall due at the start and chunk 4 at 100 ms, so a feed that
 * keeps its times stays 300 to 400 ms ahead of playback.
 */
const leadChunks = 3;

/** 100 ms of a soft tone at 24 kHz, as 16-bit little-endian PCM. */
function answerChunk(index: number): Uint8Array {
  // 24,000 * 100 / 1000 gives 2400 samples, or 4800 bytes a chunk.
  const n = (streamRate * chunkMs) / 1000;
  const view = new DataView(new ArrayBuffer(n * 2));
  for (let i = 0; i < n; i++) {
    // Counted from the start of the stream, not of the chunk, so the wave runs on unbroken where
    // two chunks meet.
    const t = index * n + i;
    view.setInt16(i * 2, Math.round(Math.sin((2 * Math.PI * 330 * t) / streamRate) * 0x2000), true);
  }
  return new Uint8Array(view.buffer);
}

const until = (at: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, at - performance.now())));

/** Feeds `seconds` of answer audio as a network would bring it: a short lead, then on time. */
async function feedOnSchedule(seconds: number, feed: (bytes: Uint8Array) => Promise<void> | void) {
  const start = performance.now();
  const chunks = (seconds * 1000) / chunkMs;
  for (let i = 0; i < chunks; i++) {
    // Due times count from the one start, so a late timer delays its own chunk without pushing
    // back the whole schedule.
    await until(start + Math.max(0, i - leadChunks) * chunkMs);
    await feed(answerChunk(i));
  }
}

export interface SideResult {
  readonly capturedBytes: number;
  readonly underruns: number;
  readonly played: number;
}

async function ours(seconds: number): Promise<SideResult> {
  const mic = new WebMicrophoneCapture();
  const player = new WebPcmPlayback();
  mic.prime();
  player.prime();
  let captured = 0;
  // 3200 bytes of 16-bit samples at 16 kHz are 1600 samples, or 100 ms of sound.
  await mic.start(16_000, 3200, {
    chunk: (bytes) => {
      captured += bytes.byteLength;
    },
    error() {},
  });
  await player.start(streamRate);
  await feedOnSchedule(seconds, (bytes) => player.feed(bytes));
  await player.drain();
  const counts = player.counts;
  await player.stop();
  await mic.dispose();
  await player.dispose();
  return { capturedBytes: captured, underruns: counts.underruns, played: counts.played };
}

/**
 * The playback steps through its queue by stream rate over device rate: at 48 kHz the step is 0.5,
 * so each sample fills two output frames. An empty queue counts one underrun per process call, not
 * per missing frame, and only between the first chunk and 'end'. Once 'end' has come and the queue
 * is empty, it posts its figures a single time. The capture copies its input, because the audio
 * engine may reuse that buffer after the call.
 */
const bareWorklets = `
class BareCapture extends AudioWorkletProcessor {
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) this.port.postMessage(channel.slice());
    return true;
  }
}
class BarePlayback extends AudioWorkletProcessor {
  constructor() {
    super();
    this.chunks = [];
    this.at = 0;
    this.pos = 0;
    this.played = 0;
    this.underruns = 0;
    this.started = false;
    this.finished = false;
    this.step = ${streamRate} / sampleRate;
    this.port.onmessage = (e) => {
      if (e.data === 'end') { this.finished = true; return; }
      this.chunks.push(new Int16Array(e.data));
      this.started = true;
    };
  }
  process(_i, outputs) {
    const out = outputs[0][0];
    for (let j = 0; j < out.length; j++) {
      const head = this.chunks[0];
      if (!head) {
        out.fill(0, j);
        if (this.started && !this.finished) this.underruns++;
        break;
      }
      out[j] = head[this.at] / 32768;
      this.pos += this.step;
      while (this.pos >= 1) {
        this.pos -= 1;
        this.at++;
        this.played++;
        if (this.at >= head.length) { this.chunks.shift(); this.at = 0; break; }
      }
    }
    if (this.finished && this.chunks.length === 0) {
      this.port.postMessage({ played: this.played, underruns: this.underruns });
      this.finished = false;
    }
    return true;
  }
}
registerProcessor('bare-capture', BareCapture);
registerProcessor('bare-playback', BarePlayback);
`;

async function bare(seconds: number): Promise<SideResult> {
  const context = new AudioContext();
  const url = URL.createObjectURL(new Blob([bareWorklets], { type: 'application/javascript' }));
  await context.audioWorklet.addModule(url);
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: {
      channelCount: 1,
      echoCancellation: true,
      noiseSuppression: true,
      autoGainControl: true,
    },
  });
  const source = context.createMediaStreamSource(stream);
  // Mixing down to one explicit channel puts the whole signal in inputs[0][0], the one channel the
  // worklet reads.
  const capture = new AudioWorkletNode(context, 'bare-capture', {
    numberOfOutputs: 0,
    channelCount: 1,
    channelCountMode: 'explicit',
  });
  let captured = 0;
  capture.port.onmessage = (e: MessageEvent<Float32Array>) => {
    // Samples arrive as floats but count as two bytes each, to match the 16-bit audio of the other
    // side.
    captured += e.data.length * 2;
  };
  source.connect(capture);
  const playback = new AudioWorkletNode(context, 'bare-playback', {
    numberOfInputs: 0,
    outputChannelCount: [1],
  });
  playback.connect(context.destination);
  // The handler is in place before any audio is fed, so the closing figures cannot arrive unheard.
  const done = new Promise<{ played: number; underruns: number }>((resolve) => {
    playback.port.onmessage = (e) => resolve(e.data);
  });
  await feedOnSchedule(seconds, (bytes) => {
    // The copy's buffer is transferred, which detaches it here; the caller's bytes stay usable.
    const copy = bytes.slice().buffer;
    playback.port.postMessage(copy, [copy]);
  });
  // Port messages keep their order, so 'end' lands behind the last chunk. Without it the worklet
  // never posts its figures and the wait below never ends.
  playback.port.postMessage('end');
  const { played, underruns } = await done;
  for (const track of stream.getTracks()) track.stop();
  const deviceRate = context.sampleRate;
  await context.close();
  // The bare side captures at the device's rate: its bytes are scaled to 16 kHz to compare.
  return { capturedBytes: Math.round((captured * 16_000) / deviceRate), underruns, played };
}

// Set on window because a module's own names are out of reach for the script that the benchmark
// evaluates in the page.
(window as unknown as Record<string, unknown>).voiceAudio = (
  side: 'ours' | 'bare',
  seconds: number,
) => (side === 'ours' ? ours(seconds) : bare(seconds));
