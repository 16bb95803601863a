/*
 * Covers the path rules and then the file operations of `NodeFiles`, used as an `AppFiles`. Each
 * file test gets its own instance, made before it and disposed of after it, so files written by
 * one test are not expected in the next. Contents go in as bytes, text, stream or blob and are
 * compared as bytes. The later cases cover missing entries, failed streams, malformed text and
 * refused paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFiles } from './node-files.testing';
import { pathSegments, UnsafePathError } from './paths';
import type { AppFiles } from './port';

describe('pathSegments', () => {
  // Dots are refused only as a whole segment, so a name that merely starts with two of them, like
  // '..hidden', passes.
  it.each([
    ['train-catalogue.json', ['train-catalogue.json']],
    ['map-tiles/12/2904/1870.png', ['map-tiles', '12', '2904', '1870.png']],
    ['audio-guides/..hidden', ['audio-guides', '..hidden']],
  ])('splits %j', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  // Paths are refused rather than normalised: 'a/./b' and 'a//b' would stay inside the root, yet
  // they throw as '..' does.
  it.each([
    '',
    '/etc/passwd',
    'a/',
    'a//b',
    '..',
    'a/../../b',
    '.',
    'a/./b',
    'a\\..\\b',
    'a\0.png',
  ])('refuses %j', (path) => {
    expect(() => pathSegments(path)).toThrow(UnsafePathError);
  });

  it('takes "" as the root only when allowed', () => {
    expect(pathSegments('', { allowRoot: true })).toEqual([]);
  });
});

/**
 * `failAfter` is the number of chunks delivered before the error. With `['partial'], 1` the first
 * pull sends 'partial' and the second fails; left out, it never equals `sent`, and the stream
 * closes once the chunks run out.
 */
function streamOf(chunks: string[], failAfter?: number): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent === failAfter) return controller.error(new Error('connection dropped'));
      const chunk = chunks[sent++];
      if (chunk === undefined) controller.close();
      else controller.enqueue(encoder.encode(chunk));
    },
  });
}

describe('NodeFiles', () => {
  let files: NodeFiles;
  beforeEach(async () => {
    files = await NodeFiles.inTempDir();
  });
  afterEach(() => files.dispose());

  // The rows are built once, when the tests are collected, and a stream can be read only once, so
  // its row serves a single write.
  it.each([
    ['bytes', new Uint8Array([0, 1, 254, 255])],
    ['text', 'नमस्ते Varel'],
    ['a stream', streamOf(['first ', 'second'])],
    ['a blob', new Blob(['first ', 'second'])],
  ])('writes %s into new folders and reads them back', async (_, data) => {
    await files.write('support', 'a/b/file.bin', data);
    const expected =
      typeof data === 'string'
        ? new TextEncoder().encode(data)
        : data instanceof Uint8Array
          ? data
          : new TextEncoder().encode('first second');
    expect(await files.read('support', 'a/b/file.bin')).toEqual(expected);
    expect(await files.size('support', 'a/b/file.bin')).toBe(expected.length);
    // A folder counts as existing, and the same path under the other root does not: the two roots
    // share nothing.
    expect(await files.exists('support', 'a/b')).toBe(true);
    expect(await files.exists('temp', 'a/b/file.bin')).toBe(false);
  });

  it('answers undefined or false for what is not a file, and [] for a missing folder', async () => {
    await files.write('temp', 'folder/inner.txt', 'x');
    // Three ways of not being a file: nothing there, a folder, and a path that runs on below a
    // file. The last must also give undefined rather than an error.
    for (const path of ['absent.txt', 'folder', 'folder/inner.txt/below']) {
      expect(await files.read('temp', path)).toBeUndefined();
      expect(await files.readText('temp', path)).toBeUndefined();
      expect(await files.size('temp', path)).toBeUndefined();
    }
    expect(await files.exists('temp', 'absent.txt')).toBe(false);
    expect(await files.list('temp', 'nowhere')).toEqual([]);
  });

  it('lists a folder with kinds, sizes and times', async () => {
    // The comparison below is strict, so without this second of slack a file written in the same
    // millisecond would fail it.
    const before = Date.now() - 1000;
    await files.write('support', 'cache/one.png', new Uint8Array(3));
    await files.write('support', 'cache/sub/two.png', new Uint8Array(5));

    const entries = await files.list('support', 'cache');
    // Sorted by name first, so the test does not depend on the order in which a folder is listed.
    const sorted = entries.sort((a, b) => a.name.localeCompare(b.name));
    // 'sub' reports 0 although it holds a 5-byte file: a folder's size is not the sum of its
    // contents, and 'two.png' is not listed because listing does not descend.
    expect(sorted.map(({ name, kind, size }) => ({ name, kind, size }))).toEqual([
      { name: 'one.png', kind: 'file', size: 3 },
      { name: 'sub', kind: 'directory', size: 0 },
    ]);
    expect(sorted[0]!.modified!.epochMillis).toBeGreaterThan(before);
    expect((await files.list('support', '')).map((e) => e.name)).toEqual(['cache']);
  });

  it('deletes a file, a whole folder, and nothing without failing', async () => {
    await files.write('support', 'keep.txt', 'k');
    await files.write('support', 'cache/a/b.txt', 'b');
    await files.write('support', 'cache/c.txt', 'c');

    await files.delete('support', 'cache/c.txt');
    expect(await files.exists('support', 'cache/c.txt')).toBe(false);
    await files.delete('support', 'cache');
    expect(await files.exists('support', 'cache')).toBe(false);
    // The folder is already gone, so this second call passes only if deleting a missing path
    // resolves.
    await files.delete('support', 'cache');
    expect(await files.readText('support', 'keep.txt')).toBe('k');
  });

  // The stream delivers one chunk before it fails, so an adapter writing straight into the target
  // would leave 'partial' behind. A failed write must leave the path as it was: the old contents,
  // or no file.
  it('keeps the old file, or none, when a stream fails part-way', async () => {
    await files.write('support', 'guide.mp3', 'complete old file');
    const failing = files.write('support', 'guide.mp3', streamOf(['partial'], 1));
    await expect(failing).rejects.toThrow('connection dropped');
    expect(await files.readText('support', 'guide.mp3')).toBe('complete old file');

    await expect(files.write('support', 'new.mp3', streamOf(['partial'], 1))).rejects.toThrow();
    expect(await files.exists('support', 'new.mp3')).toBe(false);
  });

  it('fails to read as text what is not UTF-8', async () => {
    // The byte 0xff cannot occur in UTF-8, so decoding has to reject instead of putting a
    // replacement character in the text.
    await files.write('support', 'bad.json', new Uint8Array([0x7b, 0xff, 0x7d]));
    await expect(files.readText('support', 'bad.json')).rejects.toThrow(TypeError);
  });

  it.each<[string, (f: AppFiles) => Promise<unknown>]>([
    ['read', (f) => f.read('support', '../outside.txt')],
    ['write', (f) => f.write('support', '../../outside.txt', 'x')],
    ['delete', (f) => f.delete('temp', '..')],
    ['list', (f) => f.list('temp', '../support')],
    ['size', (f) => f.size('support', '/etc/hostname')],
    ['exists', (f) => f.exists('support', 'a//b')],
  ])('refuses an unsafe path to %s', async (_, operation) => {
    // The refusal must arrive as a rejected promise; an operation that threw synchronously would
    // fail the test before `rejects` could look at it.
    await expect(operation(files)).rejects.toThrow(UnsafePathError);
  });
});
