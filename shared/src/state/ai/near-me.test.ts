/*
 * Checks which questions count as asking for something near the visitor, in English, Hindi and
 * Kannada, including near misses.
 */
import { describe, expect, it } from 'vitest';
import { asksNearMe } from './near-me';

describe('asksNearMe', () => {
  // "nearbyness" fails on the word boundary after "nearby", whereas the Kannada words match with
  // their endings attached, because those patterns have no boundary.
  it.each([
    ['Where is the NEAREST toilet?', true],
    ['Any good thali nearby?', true],
    ['Is there a temple within walking distance', true],
    ['What is close by the Old Mint Ruins?', true],
    ['Somewhere to eat near here', true],
    ['Which is nearer, the lake or the palace?', false],
    ['Move closer to the stage', false],
    ['The nearbyness of things', false],
    ['Tell me about the Palace Court', false],
    ['मेरे आसपास कोई मंदिर है?', true],
    // Both spellings of ज़: precomposed, and the letter followed by its dot.
    ['यहाँ से न\u095Bदीक कौन सा होटल है', true],
    ['यहाँ से नज\u093Cदीक कौन सा होटल है', true],
    ['स्टेशन के पास में क्या है', true],
    ['इस मंदिर का इतिहास बताइए', false],
    ['ಹತ್ತಿರದಲ್ಲಿ ಊಟದ ಹೋಟೆಲ್ ಇದೆಯೇ?', true],
    ['ಸಮೀಪದ ದೇವಾಲಯ ಯಾವುದು', true],
    ['ಹಳೆಯ ಟಂಕಸಾಲೆಯ ಇತಿಹಾಸ ಹೇಳಿ', false],
  ])('%s → %s', (question, expected) => {
    expect(asksNearMe(question)).toBe(expected);
  });
});
