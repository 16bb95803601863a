// A page driven over the bare DevTools protocol, for timing what the page does on its own.
// Playwright enables the Runtime domain on every page, and with it V8 records a stack trace
// with source positions for every error the page creates: React makes its own at load, and
// the first stack through each big function parses that function again on the page's
// thread. On a cold start at 4x that adds 100-200 ms to the first task, which no visitor's
// phone pays. These pages enable only what they use.
import { type LaunchedChrome, launch } from 'chrome-launcher';
import { type Browser, type CDPSession, type Connection, connect } from 'puppeteer-core';

export interface PlainBrowser {
  /** A fresh context with one page, its CPU slowed down by `cpu`, at this phone's size. */
  newPage(options: {
    readonly baseURL: string;
    readonly width: number;
    readonly height: number;
    readonly cpu: number;
  }): Promise<PlainPage>;
  close(): Promise<void>;
}

/** The few calls the benches make of a page: the same shapes as Playwright's. */
export interface PlainPage {
  addInitScript<A>(script: string | ((arg: A) => unknown), arg?: A): Promise<void>;
  goto(path: string): Promise<void>;
  /** The value of an expression, evaluated in the page; it must be JSON. */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

export async function launchPlain(): Promise<PlainBrowser> {
  const chrome: LaunchedChrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  let browser: Browser;
  try {
    // No page targets: puppeteer would attach to each and enable its domains.
    browser = await connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      targetFilter: (target) => target.type() !== 'page',
    });
  } catch (error) {
    chrome.kill();
    throw error;
  }
  const root = await browser.target().createCDPSession();
  const connection = root.connection() as Connection;
  return {
    async newPage({ baseURL, width, height, cpu }) {
      const { browserContextId } = await root.send('Target.createBrowserContext');
      const { targetId } = await root.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await root.send('Target.attachToTarget', { targetId, flatten: true });
      const page = connection.session(sessionId) as CDPSession;
      await page.send('Page.enable');
      await page.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.send('Emulation.setDeviceMetricsOverride', {
        width,
        height,
        deviceScaleFactor: 1,
        mobile: false,
      });
      return {
        async addInitScript(script, arg) {
          const source =
            typeof script === 'string' ? script : `(${script.toString()})(${JSON.stringify(arg)});`;
          await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
        },
        async goto(path) {
          await page.send('Page.navigate', { url: new URL(path, baseURL).href });
        },
        async evaluate<T>(expression: string) {
          const reply = await page.send('Runtime.evaluate', { expression, returnByValue: true });
          if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
          return reply.result.value as T;
        },
        async close() {
          await root.send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      await browser.disconnect();
      chrome.kill();
    },
  };
}
