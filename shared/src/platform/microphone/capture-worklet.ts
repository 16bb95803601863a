import { PcmPacker } from './pcm-packer';

export const captureProcessorName = 'kalmira-voice-capture';

/** The audio thread's side of a capture: packs each block and posts whole chunks. */
export function captureWorkletSource(): string {
  return `const Packer = (${PcmPacker.toString()});
class Capture extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = options.processorOptions;
    this.packer = new Packer(sampleRate, o.rate, o.chunkBytes);
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) {
      for (const chunk of this.packer.push(channel)) this.port.postMessage(chunk, [chunk]);
    }
    return true;
  }
}
registerProcessor('${captureProcessorName}', Capture);
`;
}
