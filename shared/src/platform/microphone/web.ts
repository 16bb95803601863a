/*
 * Captures speech as PCM chunks: start opens a stream, wires its source to a worklet node and
 * hands the buffers the node posts to the sink. The audio context outlives single captures: prime
 * makes it, start reuses it and dispose closes it. A capture's stream, source and node are kept
 * together so that stop can undo the wiring, which start does first with whatever capture is still
 * held.
 */
import { captureProcessorName, captureWorkletSource } from './capture-worklet';
import type { MicrophoneCapture, MicrophoneSink } from './port';

const speech: MediaTrackConstraints = {
  channelCount: 1,
  echoCancellation: true,
  noiseSuppression: true,
  autoGainControl: true,
};

interface Capture {
  readonly stream: MediaStream;
  readonly source: MediaStreamAudioSourceNode;
  readonly node: AudioWorkletNode;
}

/**
 * The microphone through `getUserMedia` and an AudioWorklet that packs the samples, on the
 * web and in the Android WebView.
 */
export class WebMicrophoneCapture implements MicrophoneCapture {
  #context: AudioContext | undefined;
  /**
   * Belongs to the current context: registering the same processor name twice in one context
   * throws, so captures share a single load.
   */
  #loaded: Promise<void> | undefined;
  #capture: Capture | undefined;

  prime(): void {
    // Where there is no audio at all the start fails later, as a microphone that cannot start.
    if (typeof AudioContext === 'undefined') return;
    this.#context ??= new AudioContext();
    if (this.#context.state === 'suspended') void this.#context.resume().catch(() => {});
  }

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: speech });
      // Only the answer is wanted here; stopping the tracks releases the microphone until start
      // opens its own stream.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(sampleRate: number, chunkBytes: number, sink: MicrophoneSink): Promise<void> {
    await this.stop();
    this.prime();
    const context = this.#context;
    if (!context) throw new Error('No audio on this device');
    this.#loaded ??= loadWorklet(context);
    await this.#loaded;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: speech });
    const source = context.createMediaStreamSource(stream);
    const node = new AudioWorkletNode(context, captureProcessorName, {
      numberOfInputs: 1,
      numberOfOutputs: 0,
      channelCount: 1,
      channelCountMode: 'explicit',
      processorOptions: { rate: sampleRate, chunkBytes },
    });
    node.port.onmessage = (event: MessageEvent<ArrayBuffer>) =>
      sink.chunk(new Uint8Array(event.data));
    node.onprocessorerror = (event) => sink.error(event);
    // A track fires 'ended' when its source goes away, not when track.stop() is called, so an
    // ordinary stop reports no error to the sink.
    for (const track of stream.getAudioTracks()) {
      track.addEventListener('ended', () => sink.error(new Error('The microphone stopped')));
    }
    source.connect(node);
    this.#capture = { stream, source, node };
    if (context.state === 'suspended') await context.resume();
  }

  async stop(): Promise<void> {
    const capture = this.#capture;
    if (!capture) return;
    this.#capture = undefined;
    // Chunks the audio thread posted but that have not arrived yet are dropped from here on.
    capture.node.port.onmessage = null;
    capture.source.disconnect();
    capture.node.disconnect();
    for (const track of capture.stream.getTracks()) track.stop();
  }

  async dispose(): Promise<void> {
    await this.stop();
    const context = this.#context;
    // A closed context cannot be resumed, so both fields are cleared and a later prime starts
    // afresh.
    this.#context = undefined;
    this.#loaded = undefined;
    await context?.close().catch(() => {});
  }
}

async function loadWorklet(context: AudioContext): Promise<void> {
  const url = URL.createObjectURL(
    new Blob([captureWorkletSource()], { type: 'application/javascript' }),
  );
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}
