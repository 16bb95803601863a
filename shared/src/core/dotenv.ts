const reference = /\\\$|\$\{([A-Za-z_][A-Za-z0-9_]*)\}|\$([A-Za-z_][A-Za-z0-9_]*)/g;

/** Replaces `$KEY` and `${KEY}` with earlier values; `\$` stays a dollar sign. */
function substitute(text: string, earlier: ReadonlyMap<string, string>): string {
  return text.replace(reference, (match, braced?: string, bare?: string) =>
    match === '\\$' ? '$' : (earlier.get(braced ?? bare ?? '') ?? ''),
  );
}

/** A quoted value ends at its unescaped closing quote; what follows may only be a comment. */
function quotedValue(rest: string, quote: string): string | undefined {
  for (let i = 1; i < rest.length; i++) {
    if (rest[i] === '\\') i++;
    else if (rest[i] === quote) {
      const after = rest.slice(i + 1).trim();
      return after === '' || after.startsWith('#') ? rest.slice(1, i) : undefined;
    }
  }
  return undefined;
}

function readValue(rest: string, earlier: ReadonlyMap<string, string>): string {
  const quote = rest[0];
  if (quote === "'") {
    const inner = quotedValue(rest, quote);
    if (inner !== undefined) return inner.replaceAll("\\'", "'");
  }
  if (quote === '"') {
    const inner = quotedValue(rest, quote);
    if (inner !== undefined) {
      const unescaped = inner.replace(/\\(["n])/g, (_, c: string) => (c === 'n' ? '\n' : '"'));
      return substitute(unescaped, earlier);
    }
  }
  // A "#" opens a comment only after a space, so URLs with fragments and tokens keep theirs.
  return substitute(rest.replace(/\s+#.*$/, '').trim(), earlier);
}

/**
 * Reads the configuration asset in the common dotenv form: one KEY=value a
 * line, "#" comments, an optional leading `export `, quotes removed, earlier
 * keys substituted. A line without "=" or with an empty key is skipped; the
 * first line of a key wins.
 */
export function parseDotenv(text: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split('\n')) {
    const line = raw.trim().replace(/^export\s+/, '');
    if (line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    if (key === '' || values.has(key)) continue;
    values.set(key, readValue(line.slice(eq + 1).trim(), values));
  }
  return values;
}
