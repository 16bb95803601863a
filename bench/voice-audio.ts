// A minute of voice audio in Chromium at 4x CPU slowdown: the app's microphone capture (16 kHz,
// 3200-byte chunks) and answer player (24 kHz, fed as a network brings it) beside a bare
// AudioWorklet passing the same samples through. Main-thread time per second of audio and the
// player's underruns, side by side in one run.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const seconds = Number(process.env.VOICE_AUDIO_SECONDS ?? 60);
const slowdown = 4;
const wav = fileURLToPath(new URL('../e2e/fixtures/spoken-question.wav', import.meta.url));

type Side = 'ours' | 'bare';
interface Figures {
  readonly mainMsPerSecond: number;
  readonly underruns: number;
  readonly playedSeconds: number;
  readonly capturedSeconds: number;
}

/** The benchmark's page, bundled in memory. */
async function pageScript(): Promise<string> {
  // With write off, the bundle comes back as a value and nothing lands on disk.
  const built = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./voice-audio-page.ts', import.meta.url)),
        formats: ['es'],
        fileName: () => 'page.js',
      },
    },
  });
  // Vite may return one output, a list of them or a watcher; the watcher has no output field and
  // is passed over.
  const outputs = Array.isArray(built) ? built : [built];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((o) => o.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('The voice-audio page did not build');
}

/**
 * Runs both sides one after the other in the same browser and returns the comparison as a Markdown
 * table. The 1.5x limit is only printed: a slower result does not make the run fail.
 */
export async function voiceAudioBench(): Promise<string> {
  const script = await pageScript();
  const server = createServer((request, response) => {
    if (request.url === '/page.js') {
      response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script);
      return;
    }
    response
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end(
        '<!doctype html><html><body><script type="module" src="/page.js"></script></body></html>',
      );
  });
  // Port 0 lets the system pick a free one. Browsers treat loopback as a secure context, which the
  // microphone and AudioWorklet both require.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The flags play the WAV file as the microphone, grant its prompt unasked and let an
  // AudioContext start without a click.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const figures = new Map<Side, Figures>();
  try {
    for (const side of ['bare', 'ours'] as const) {
      // A context of its own for each side keeps page state and throttling from carrying over to
      // the next.
      const context = await browser.newContext({ permissions: ['microphone'] });
      const page = await context.newPage();
      await page.goto(url);
      // The function appears only once the module script has run.
      await page.waitForFunction(() => 'voiceAudio' in window);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // Throttling starts after the page has loaded, so it covers the measured run and not the
      // loading.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // TaskDuration is a running total in seconds, so a run's cost is the difference between two
      // readings.
      const busy = async () =>
        (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
          ?.value ?? 0;
      const before = await busy();
      // evaluate waits for the promise the page returns, so the second reading comes after the
      // audio has finished.
      const result = (await page.evaluate(
        ([s, n]) =>
          (window as unknown as Record<string, (s: Side, n: number) => Promise<unknown>>)
            .voiceAudio!(s as Side, n as number),
        [side, seconds] as const,
      )) as { capturedBytes: number; underruns: number; played: number };
      const taskSeconds = (await busy()) - before;
      // 3 s of tasks over 60 s of audio come out as 50 ms per second. Played samples are at 24
      // kHz; captured bytes are halved into samples at 16 kHz.
      figures.set(side, {
        mainMsPerSecond: (taskSeconds * 1000) / seconds,
        underruns: result.underruns,
        playedSeconds: result.played / 24_000,
        capturedSeconds: result.capturedBytes / 2 / 16_000,
      });
      await context.close();
    }
  } finally {
    // Runs after a failure too, since an open browser or server would keep the process alive.
    await browser.close();
    server.close();
  }
  // Both entries exist here, because a side that fails throws out of the loop before this point.
  const ours = figures.get('ours')!;
  const bare = figures.get('bare')!;
  const row = (name: string, f: Figures) =>
    `| ${name} | ${f.mainMsPerSecond.toFixed(1)} | ${f.underruns} | ${f.playedSeconds.toFixed(1)} | ${f.capturedSeconds.toFixed(1)} |`;
  return [
    `${seconds} s of audio at ${slowdown}x CPU slowdown`,
    '',
    '| side | main-thread ms per s of audio | playback underruns | played s | captured s |',
    '| --- | --- | --- | --- | --- |',
    row('ours', ours),
    row('bare AudioWorklet', bare),
    '',
    `main-thread time: ${(ours.mainMsPerSecond / bare.mainMsPerSecond).toFixed(2)}x the bare one's (at most 1.5x asked); underruns ${ours.underruns} against ${bare.underruns}`,
  ].join('\n');
}
