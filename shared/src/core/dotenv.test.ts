/*
 * Feeds small dotenv texts to `parseDotenv` and compares what the resulting map holds. The table
 * tries one line at a time through `valueIn`, while the longer cases join several lines, because
 * substitution and repeated keys depend on what was read before.
 */
import { describe, expect, it } from 'vitest';
import { parseDotenv } from './dotenv';

const valueIn = (text: string, key = 'K') => parseDotenv(text).get(key);

describe('parseDotenv', () => {
  it.each([
    ['K=plain', 'plain'],
    ['  K =  spaced out  ', 'spaced out'],
    ['export K=exported', 'exported'],
    ['K=', ''],
    ['K=a=b', 'a=b'],
    ['K=value # a comment', 'value'],
    ['K=https://example.org/#top', 'https://example.org/#top'],
    ["K='single quoted'", 'single quoted'],
    ["K='it\\'s'", "it's"],
    ["K='$HOME \\n'", '$HOME \\n'],
    ['K="double quoted"  # note', 'double quoted'],
    ['K="say \\"hi\\"\\nbye"', 'say "hi"\nbye'],
    ['K="  kept spaces  "', '  kept spaces  '],
    ['K="# not a comment"', '# not a comment'],
    ['K="unterminated', '"unterminated'],
    ['K=costs \\$5', 'costs $5'],
  ])('reads %j', (line, value) => {
    expect(valueIn(line)).toBe(value);
  });

  it('substitutes keys of earlier lines in unquoted and double-quoted values only', () => {
    const values = parseDotenv(
      [
        'HOST=api.example.org',
        'A=https://$HOST/v1',
        // biome-ignore lint/suspicious/noTemplateCurlyInString: a dotenv reference, not a template
        'B="https://${HOST}/v2"',
        "C='https://$HOST'",
        'D=$LATER$HOST',
        'LATER=x',
      ].join('\n'),
    );
    // D begins with `$LATER`, which is not in the map yet when that line is read, so it turns into
    // empty text and only HOST's value is left.
    expect([values.get('A'), values.get('B'), values.get('C'), values.get('D')]).toEqual([
      'https://api.example.org/v1',
      'https://api.example.org/v2',
      'https://$HOST',
      'api.example.org',
    ]);
  });

  it('keeps the first of a repeated key and skips lines it cannot read', () => {
    // Trimming each line removes the carriage returns, so `K=first\r` gives `first`; `=no key` has
    // an equals sign but an empty key.
    const values = parseDotenv(
      '# comment\r\nK=first\r\nK=second\r\n=no key\r\nno equals sign\r\n\r\n  # indented comment',
    );
    expect([...values]).toEqual([['K', 'first']]);
  });
});
