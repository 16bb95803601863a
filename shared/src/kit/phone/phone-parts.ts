import { asciiDigits } from '../../base/phone-digits';
import { india, PhoneCountry, phoneCountries } from './phone-country';

// Longest dial code first, list order kept among equal lengths (the sort is stable), so the
// first hit is the longest matching code in its first country.
const byLongestCode = [...phoneCountries].sort((a, b) => b.dialCode.length - a.dialCode.length);

/**
 * A phone number split into its country and the digits after the country code. The digits
 * are kept as typed: they may still begin with zeros or repeat the country code.
 */
export class PhoneParts {
  constructor(
    readonly country: PhoneCountry,
    readonly national: string,
  ) {
    Object.freeze(this);
  }

  /** Reads anything typed or pasted; `prefer` is the country the caller assumes now. Never fails. */
  static parse(text: string, { prefer }: { prefer?: PhoneCountry } = {}): PhoneParts {
    const trimmed = asciiDigits(text).trim();
    const digits = trimmed.replace(/[^0-9]/g, '');
    if (trimmed.startsWith('+')) {
      // A preferred country wins over the list order: +1 stays Canadian for a Canadian.
      if (prefer && prefer.dialCode !== '' && digits.startsWith(prefer.dialCode)) {
        return new PhoneParts(prefer, digits.slice(prefer.dialCode.length));
      }
      const match = byLongestCode.find((c) => digits.startsWith(c.dialCode));
      return match
        ? new PhoneParts(match, digits.slice(match.dialCode.length))
        : new PhoneParts(PhoneCountry.other, digits);
    }
    // Indian habits, whatever the preferred country: a trunk 0, or 91 without the "+".
    if (digits.length === 11 && digits.startsWith('0'))
      return new PhoneParts(india, digits.slice(1));
    if (digits.length === 12 && digits.startsWith('91')) {
      return new PhoneParts(india, digits.slice(2));
    }
    return new PhoneParts(prefer ?? india, digits);
  }

  equals(other: PhoneParts): boolean {
    return this.country.equals(other.country) && this.national === other.national;
  }

  /** The national digits without leading zeros and without a country code typed again. */
  get significant(): string {
    const digits = this.national.replace(/^0+/, '');
    const code = this.country.dialCode;
    const repeatsCode =
      (code === '91' || code === '1') &&
      digits.length === code.length + 10 &&
      digits.startsWith(code);
    return repeatsCode ? digits.slice(code.length) : digits;
  }

  /** The stored form: "+", the country code and the significant digits; empty without digits. */
  get e164(): string {
    const significant = this.significant;
    if (significant === '') return '';
    return `+${this.country.dialCode}${significant}`;
  }

  /** The form shown to the visitor; an Indian mobile number in two groups of five. */
  get readable(): string {
    const significant = this.significant;
    if (significant === '') return '';
    if (this.country.isOther) return `+${significant}`;
    if (this.country.equals(india) && significant.length === 10) {
      return `+${india.dialCode} ${significant.slice(0, 5)} ${significant.slice(5)}`;
    }
    return `+${this.country.dialCode} ${significant}`;
  }
}
