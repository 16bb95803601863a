// The zero of each script whose digits a visitor may type or paste: ASCII, Arabic-Indic (two
// forms), Devanagari, Bengali, Gurmukhi, Gujarati, Odia, Tamil, Telugu, Kannada, Malayalam
// and the full-width forms of East Asian keyboards.
const zeros = [
  0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xff10,
];
const fullWidth: Readonly<Record<string, string>> = {
  '＋': '+',
  '－': '-',
  '（': '(',
  '）': ')',
  '．': '.',
  '　': ' ',
};

function asciiDigit(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  for (const zero of zeros) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return fullWidth[char] ?? char;
}

/**
 * The text with every digit of the scripts above as an ASCII digit, full-width signs as ASCII,
 * and no invisible format characters: Android wraps a copied number in direction marks and
 * chats put zero-width spaces in, none of which the visitor can see or delete.
 */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Cf}/gu, '').replace(/[\p{Nd}＋－（）．　]/gu, asciiDigit);
}

// What a phone number is written with: digits, spaces, hyphens, dots, brackets, a leading "+".
const numberShape = /^\+?[0-9 ().-]*$/;

/** Whether the text, its digits read as ASCII, is written as a phone number and nothing else. */
export function looksLikeNumber(text: string): boolean {
  return numberShape.test(asciiDigits(text).trim());
}

/**
 * The number in the text as "+" and digits (or digits alone), when the text is a phone number
 * and nothing else, with 3 to 15 digits; undefined for anything with more in it.
 */
export function cleanNumber(text: string): string | undefined {
  const trimmed = asciiDigits(text).trim();
  if (!numberShape.test(trimmed)) return undefined;
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length < 3 || digits.length > 15) return undefined;
  return `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
