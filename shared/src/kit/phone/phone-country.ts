import { type L, pick } from '@shared/l10n/l';
import { phoneCountryTexts } from './phone-country-texts';
import { phoneTexts } from './phone-texts';

// Offset from an upper-case letter to its regional-indicator symbol (A becomes U+1F1E6).
const regionalIndicatorOffset = 127397;

/** A country by its ISO code and dial code; `other` stands for any country outside the list. */
export class PhoneCountry {
  static readonly other = new PhoneCountry('', '');

  constructor(
    /** ISO 3166 two-letter code, upper case ("IN"). */
    readonly iso: string,
    /** Country calling code as digits without "+" ("91"). */
    readonly dialCode: string,
  ) {
    Object.freeze(this);
  }

  equals(other: PhoneCountry): boolean {
    return this.iso === other.iso && this.dialCode === other.dialCode;
  }

  get isOther(): boolean {
    return this.equals(PhoneCountry.other);
  }

  nameIn(l: L): string {
    return this.isOther
      ? pick(l, phoneTexts.otherCountry)
      : pick(l, phoneCountryTexts.phCountryName)(this.iso);
  }

  get flag(): string {
    if (this.isOther) return '🌐';
    return String.fromCodePoint(
      ...[...this.iso].map((letter) => (letter.codePointAt(0) ?? 0) + regionalIndicatorOffset),
    );
  }

  /** The fewest significant digits a number of this country has. */
  get minDigits(): number {
    return tenDigitsOnly(this.dialCode) ? 10 : 6;
  }

  /** The most significant digits: E.164 allows fifteen digits, the dial code included. */
  get maxDigits(): number {
    return tenDigitsOnly(this.dialCode) ? 10 : 15 - this.dialCode.length;
  }
}

function tenDigitsOnly(dialCode: string): boolean {
  return dialCode === '91' || dialCode === '1';
}

const country = (iso: string, dialCode: string) => new PhoneCountry(iso, dialCode);

/** The known countries in picker order; the order also settles a dial code that two share. */
export const phoneCountries: readonly PhoneCountry[] = [
  country('IN', '91'),
  country('US', '1'),
  country('CA', '1'),
  country('GB', '44'),
  country('DE', '49'),
  country('FR', '33'),
  country('IL', '972'),
  country('NL', '31'),
  country('AU', '61'),
  country('RU', '7'),
  country('ES', '34'),
  country('IT', '39'),
  country('JP', '81'),
  country('KR', '82'),
  country('CN', '86'),
  country('SG', '65'),
  country('MY', '60'),
  country('TH', '66'),
  country('AE', '971'),
  country('SA', '966'),
  country('QA', '974'),
  country('OM', '968'),
  country('KW', '965'),
  country('BH', '973'),
  country('LK', '94'),
  country('NP', '977'),
  country('BD', '880'),
  country('BT', '975'),
  country('MV', '960'),
  country('NZ', '64'),
  country('ZA', '27'),
  country('CH', '41'),
  country('AT', '43'),
  country('BE', '32'),
  country('IE', '353'),
  country('SE', '46'),
  country('NO', '47'),
  country('DK', '45'),
  country('FI', '358'),
  country('PL', '48'),
  country('PT', '351'),
  country('CZ', '420'),
  country('BR', '55'),
  country('AR', '54'),
  country('MX', '52'),
];

/** The default country. */
export const india = phoneCountries[0] as PhoneCountry;
