import type { Context } from 'hono';

/**
 * Fault switches for tests: a header on one request (`X-Fault`) or a rule set
 * through the control endpoint for every request whose path starts with a prefix.
 * Forms: "delay=<ms>", "status=<code>", "retry=<seconds>" (a Retry-After header on the
 * status reply), "drop", "malformed"; several joined by ",".
 */
export interface Fault {
  readonly delayMs?: number;
  readonly status?: number;
  readonly retryAfter?: string;
  readonly drop?: boolean;
  readonly malformed?: boolean;
}

export interface FaultRule {
  readonly pathPrefix: string;
  readonly fault: Fault;
  /** How many requests it still applies to; absent means until cleared. */
  remaining?: number;
}

export function parseFault(text: string): Fault {
  const fault: {
    delayMs?: number;
    status?: number;
    retryAfter?: string;
    drop?: boolean;
    malformed?: boolean;
  } = {};
  for (const part of text.split(',').map((p) => p.trim())) {
    const [name, value] = part.split('=');
    if (name === 'delay' && value && /^\d+$/.test(value)) fault.delayMs = Number(value);
    else if (name === 'status' && value && /^[1-5]\d\d$/.test(value)) fault.status = Number(value);
    else if (name === 'retry' && value) fault.retryAfter = value;
    else if (name === 'drop') fault.drop = true;
    else if (name === 'malformed') fault.malformed = true;
    else if (part) throw new Error(`Unknown fault "${part}"`);
  }
  return fault;
}

export class FaultRules {
  #rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.#rules.push(rule);
  }

  clear(): void {
    this.#rules = [];
  }

  /** The first rule matching the path, counted down when it has a limit. */
  take(path: string): Fault | undefined {
    const rule = this.#rules.find((r) => path.startsWith(r.pathPrefix));
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.#rules = this.#rules.filter((r) => r !== rule);
    }
    return rule.fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A reply for the fault, or undefined to carry on after any delay. */
export async function applyFault(
  c: Context,
  fault: Fault | undefined,
): Promise<Response | undefined> {
  if (!fault) return undefined;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Hono cannot drop a socket; the node adapter exposes it on the raw request.
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
      ?.incoming;
    incoming?.socket?.destroy();
    return new Response(null, { status: 599 });
  }
  if (fault.malformed) {
    return c.body('{"truncated": ', (fault.status ?? 200) as 200, {
      'Content-Type': 'application/json',
    });
  }
  if (fault.status) {
    // Plain text, like a proxy in front of the backend would send.
    return c.body('Fault injected by the test', fault.status as 500, {
      'Content-Type': 'text/plain',
      ...(fault.retryAfter ? { 'Retry-After': fault.retryAfter } : {}),
    });
  }
  return undefined;
}
