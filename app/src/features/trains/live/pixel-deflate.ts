// A zlib stream for image rows made of long runs of one colour: one deflate block with the fixed
// codes, whose only back-references repeat the pixel before (4 bytes back). It packs the pulse's
// flat discs nearly as well as a full compressor, at once and on the spot, where a browser's
// CompressionStream takes several milliseconds a call on a slow phone.

const lengthBases = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const lengthExtra = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];

/** For each match length 3..258: its length code's index into the tables above. */
const lengthIndex = (() => {
  const out = new Uint8Array(259);
  for (let i = 0; i < lengthBases.length; i++) {
    const end = i + 1 < lengthBases.length ? lengthBases[i + 1]! : 259;
    for (let n = lengthBases[i]!; n < end; n++) out[n] = i;
  }
  return out;
})();

class BitWriter {
  private bytes = new Uint8Array(1024);
  private length = 0;
  private bits = 0;
  private count = 0;

  /** `n` bits of `value`, lowest first. */
  write(value: number, n: number): void {
    this.bits |= value << this.count;
    this.count += n;
    while (this.count >= 8) {
      this.push(this.bits & 0xff);
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  /** A Huffman code of `n` bits, which deflate sends highest bit first. */
  code(code: number, n: number): void {
    let reversed = 0;
    for (let i = 0; i < n; i++) reversed |= ((code >> i) & 1) << (n - 1 - i);
    this.write(reversed, n);
  }

  push(byte: number): void {
    if (this.length === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length++] = byte;
  }

  /** Pads to a whole byte and gives what was written. */
  finish(): Uint8Array {
    if (this.count > 0) this.write(0, 8 - this.count);
    return this.bytes.slice(0, this.length);
  }
}

/** The fixed literal/length code of a symbol 0..285. */
function symbol(out: BitWriter, s: number): void {
  if (s < 144) out.code(0x30 + s, 8);
  else if (s < 256) out.code(0x190 + s - 144, 9);
  else if (s < 280) out.code(s - 256, 7);
  else out.code(0xc0 + s - 280, 8);
}

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; ) {
    // Sums stay below 2^32 for 5552 bytes between reductions.
    const end = Math.min(bytes.length, i + 5552);
    for (; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

export function pixelDeflate(bytes: Uint8Array): Uint8Array {
  const out = new BitWriter();
  // zlib: deflate with a 32 KB window, no dictionary, the check bits making the pair a multiple of 31.
  out.push(0x78);
  out.push(0x01);
  out.write(1, 1); // the last block
  out.write(1, 2); // fixed codes
  let i = 0;
  while (i < bytes.length) {
    let run = 0;
    if (i >= 4) {
      const most = Math.min(258, bytes.length - i);
      while (run < most && bytes[i + run] === bytes[i + run - 4]) run++;
    }
    if (run >= 3) {
      const at = lengthIndex[run]!;
      symbol(out, 257 + at);
      if (lengthExtra[at]) out.write(run - lengthBases[at]!, lengthExtra[at]!);
      out.code(3, 5); // distance 4
      i += run;
    } else {
      symbol(out, bytes[i]!);
      i++;
    }
  }
  symbol(out, 256);
  const stream = out.finish();
  const check = adler32(bytes);
  const file = new Uint8Array(stream.length + 4);
  file.set(stream);
  new DataView(file.buffer).setUint32(stream.length, check);
  return file;
}
