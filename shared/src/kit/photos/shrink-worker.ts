// Shrinks a photo away from the page's thread: decodes the file, draws it at the width asked
// for and stores that again as a small file. A picture no wider than that, or one a worker
// cannot decode (SVG), comes back as nothing, and the page shows the file itself.

export interface ShrinkAsk {
  readonly id: number;
  readonly file: Blob;
  readonly width: number;
}

export interface ShrinkAnswer {
  readonly id: number;
  readonly file?: Blob | undefined;
}

async function shrink(file: Blob, width: number): Promise<Blob | undefined> {
  const full = await createImageBitmap(file);
  try {
    if (full.width <= width) return undefined;
    const height = Math.max(1, Math.round((full.height * width) / full.width));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    context.imageSmoothingQuality = 'high';
    context.drawImage(full, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/webp', quality: 0.9 });
  } finally {
    full.close();
  }
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ShrinkAsk>) => void) | null;
  postMessage(answer: ShrinkAnswer): void;
};

scope.onmessage = ({ data: { id, file, width } }) => {
  shrink(file, width).then(
    (small) => scope.postMessage({ id, file: small }),
    () => scope.postMessage({ id }),
  );
};
