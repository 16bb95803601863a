import type { HttpClient } from './port';

/** What a scripted network answers: a response, an error to throw, or no answer at all. */
export type ScriptedAnswer = Response | Error | 'hang';

/** A network that answers each address from a script and records what it was sent. */
export class ScriptedHttpClient implements HttpClient {
  readonly sent: { readonly url: string; readonly userAgent: string | null }[] = [];
  closed = false;

  constructor(private readonly answer: (url: string) => ScriptedAnswer) {}

  get urls(): string[] {
    return this.sent.map((request) => request.url);
  }

  async send(request: Request): Promise<Response> {
    this.sent.push({ url: request.url, userAgent: request.headers.get('user-agent') });
    const reply = this.answer(request.url);
    if (reply instanceof Error) throw reply;
    if (reply !== 'hang') return reply;
    // Only giving up ends the wait.
    return new Promise((_, reject) =>
      request.signal.addEventListener('abort', () => reject(request.signal.reason)),
    );
  }

  close(): void {
    this.closed = true;
  }
}
