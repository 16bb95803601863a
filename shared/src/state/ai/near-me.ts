// Written in NFC, as the text is searched: a Hindi letter with a nukta (ज़) has two
// spellings, the precomposed one and the letter followed by the dot, and NFC picks one.
// `\b` without the `u` flag is ASCII's word boundary, so only the English words need it.
const pattern = String.raw`(\bnear (me|here|by)\b|\bnearby\b|\bnearest\b|\bclosest\b|\bclose (to me|by)\b|\baround (me|here)\b|\bwalking distance\b|पास में|मेरे पास|नज़दीक|नजदीक|आसपास|आस-पास|ಹತ್ತಿರ|ಸಮೀಪ)`;

const nearMe = new RegExp(pattern);

/** Whether a question, in English, Hindi or Kannada, asks for something near the visitor. */
export function asksNearMe(question: string): boolean {
  return nearMe.test(question.toLowerCase().normalize('NFC'));
}
