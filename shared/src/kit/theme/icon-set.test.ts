import { describe, expect, it } from 'vitest';
import * as Icons from './icon-set';

describe('the icon set', () => {
  it('keeps the circles a glyph is drawn with, as closed paths', () => {
    // The dot of a checked radio mark is a circle of radius 5 about the centre.
    expect(Icons.radioButtonChecked.paths).toHaveLength(2);
    expect(Icons.radioButtonChecked.paths[1]).toBe('M7 12a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z');
    // The agent's eyes.
    expect(Icons.supportAgent.paths).toHaveLength(4);
  });
});
