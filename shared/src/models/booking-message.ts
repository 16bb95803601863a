/*
 * Models the quick messages of a booking, which travel as a sender word and a phrase code instead
 * of free text. Reading maps the code to a phrase key, and display later looks that key up in a
 * table of three languages, so both sides can read the same message in their own language.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { jsonObject, read } from './json-reader';

export type MessageSender = 'visitor' | 'provider';

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const MessageSender = {
  /** Only an outright "provider" is the provider's; anything else is the visitor's own. */
  fromJson: (value: string | null | undefined): MessageSender =>
    value === 'provider' ? 'provider' : 'visitor',
};

export type BookingPhrase =
  | 'onMyWay'
  | 'imOutside'
  | 'cannotFindYou'
  | 'twoMinutes'
  | 'pleaseCallMe'
  | 'comingOutNow'
  | 'waitTwoMinutes'
  | 'whereAreYou'
  | 'pleaseWait';

interface PhraseEntry extends Tri<string> {
  readonly wire: string;
}

/**
 * The Record type makes the compiler demand an entry for every phrase key, so a new key needs its
 * wire code and three texts here.
 */
const phrases: Readonly<Record<BookingPhrase, PhraseEntry>> = {
  onMyWay: {
    wire: 'on_my_way',
    en: 'Still on my way',
    hi: 'अभी रास्ते में हूँ',
    kn: 'ಇನ್ನೂ ದಾರಿಯಲ್ಲಿದ್ದೇನೆ',
  },
  imOutside: {
    wire: 'im_outside',
    en: 'I am waiting outside',
    hi: 'मैं बाहर इंतज़ार में हूँ',
    kn: 'ನಾನು ಹೊರಗೆ ಕಾಯುತ್ತಿದ್ದೇನೆ',
  },
  cannotFindYou: {
    wire: 'cannot_find_you',
    en: 'I cannot find you',
    hi: 'मुझे आप नहीं मिल रहे',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಗೊತ್ತಾಗುತ್ತಿಲ್ಲ',
  },
  twoMinutes: {
    wire: 'two_minutes',
    en: 'Two minutes away',
    hi: 'बस दो मिनट और',
    kn: 'ಎರಡು ನಿಮಿಷದಲ್ಲಿ ಬಂದೆ',
  },
  pleaseCallMe: {
    wire: 'please_call_me',
    en: 'Please call me',
    hi: 'कृपया मुझे कॉल करें',
    kn: 'ದಯವಿಟ್ಟು ನನಗೆ ಕರೆ ಮಾಡಿ',
  },
  comingOutNow: {
    wire: 'coming_out_now',
    en: 'Coming out now',
    hi: 'बस अभी बाहर आ रहे हैं',
    kn: 'ಈಗ ಬಂದೆ',
  },
  waitTwoMinutes: {
    wire: 'wait_two_minutes',
    en: 'Two minutes, please',
    hi: 'दो मिनट रुकिए',
    kn: 'ಎರಡು ನಿಮಿಷ ದಯವಿಟ್ಟು',
  },
  whereAreYou: {
    wire: 'where_are_you',
    en: 'Where are you?',
    hi: 'आप कहाँ हैं?',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ?',
  },
  pleaseWait: {
    wire: 'please_wait',
    en: 'Please wait for me',
    hi: 'कृपया इंतजार करें',
    kn: 'ದಯವಿಟ್ಟು ಕಾಯಿರಿ',
  },
};

/**
 * Object.keys is typed as string[]; the cast holds because the table's keys are exactly those of
 * the union.
 */
const phraseList = Object.keys(phrases) as BookingPhrase[];

export const BookingPhrase = {
  wire: (phrase: BookingPhrase): string => phrases[phrase].wire,
  // Matches the wire code, not the key: "two_minutes" gives twoMinutes, while "twoMinutes", null
  // and undefined match nothing and give null.
  fromJson: (value: string | null | undefined): BookingPhrase | null =>
    phraseList.find((phrase) => phrases[phrase].wire === value) ?? null,
  saidIn: (phrase: BookingPhrase, l: L): string => pick(l, phrases[phrase]),
};

/** One quick message of a booking; a phrase this app does not know reads as none. */
export class BookingMessage {
  constructor(
    readonly sender: MessageSender,
    readonly phrase: BookingPhrase | null,
  ) {}

  static fromJson(json: unknown): BookingMessage {
    // An unknown phrase does not lose the message: the sender is still read, and the null phrase
    // must be handled before asking for its text.
    const o = jsonObject(json, 'A booking message');
    return new BookingMessage(
      MessageSender.fromJson(read(o, 'sender', 'string')),
      BookingPhrase.fromJson(read(o, 'phrase', 'string')),
    );
  }
}
