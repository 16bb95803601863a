import { AppLog } from '@shared/base/app-log';
import { cleanNumber } from '@shared/base/phone-digits';
import { Instant } from '@shared/base/time';
import { type L, pick } from '@shared/l10n/l';
import {
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  jsonObject,
  jsonText,
  read,
} from './json-reader';
import { timestamp } from './lenient-reading';

export type ContactScope = 'national' | 'local';

/** How sure the app is that a number works. */
export type ContactConfidence = 'published' | 'reported' | 'surveyed';

export const ContactConfidence = {
  fromJson(text: string | null | undefined): ContactConfidence {
    return text === 'published' || text === 'surveyed' ? text : 'reported';
  },
  labelIn(confidence: ContactConfidence, l: L): string {
    return pick(l, confidenceLabels[confidence]);
  },
};

const confidenceLabels = {
  published: { en: 'From an official listing', hi: 'सरकारी सूची से', kn: 'ಅಧಿಕೃತ ಪಟ್ಟಿಯಿಂದ' },
  reported: { en: 'Somebody told us', hi: 'किसी ने बताया है', kn: 'ಯಾರೋ ತಿಳಿಸಿದ್ದಾರೆ' },
  surveyed: {
    en: 'Dialled and confirmed',
    hi: 'फ़ोन करके पुष्टि की गई',
    kn: 'ಕರೆ ಮಾಡಿ ಖಚಿತಪಡಿಸಲಾಗಿದೆ',
  },
} as const;

/** The fields that have Hindi and Kannada wording. */
export type TranslatedField = 'label' | 'subtitle' | 'note';

/** Language code to field name to text. */
export type ContactTranslations = Readonly<Record<string, Readonly<Record<string, string>>>>;

// The rounded Material icon of each icon code; anything else is a telephone.
const icons: Readonly<Record<string, string>> = {
  emergency: 'emergency',
  ambulance: 'local_hospital',
  police: 'local_police',
  fire: 'local_fire_department',
  helpline: 'support_agent',
  women: 'woman',
  child: 'child_care',
  train: 'train',
  hospital: 'medical_services',
};

// A number unverified for half a year may have changed.
const staleAfterMicros = 15_552_000 * 1_000_000;

/**
 * A contact whose number is not a plain phone number: a ";", "#" or a scheme in it would make
 * the dialler call something other than what the card shows.
 */
export class UndialableNumberError extends JsonFormatError {}

/** One emergency number. */
export class EmergencyContact {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly subtitle: string | undefined,
    /** Digits and a leading "+" only, for the dialler. */
    readonly number: string,
    /** As shown, with its spaces and dashes. */
    readonly displayNumber: string,
    readonly iconCode: string,
    readonly note: string | undefined,
    /** Where the number was found, shown to the visitor. */
    readonly source: string,
    readonly confidence: ContactConfidence,
    readonly verifiedAt: Instant | undefined,
    readonly scope: ContactScope,
    readonly priority: boolean,
    readonly translations: ContactTranslations,
  ) {}

  static fromJson(json: unknown, scope: ContactScope): EmergencyContact {
    const o = jsonObject(json, 'An emergency contact');
    const id = required(o, 'id');
    const number = cleanNumber(required(o, 'number'));
    if (number === undefined) {
      throw new UndialableNumberError(`The emergency contact "${id}" has no dialable number`);
    }
    return new EmergencyContact(
      id,
      required(o, 'label'),
      read(o, 'subtitle', 'string'),
      number,
      read(o, 'display_number', 'string') ?? number,
      read(o, 'icon', 'string') ?? 'phone',
      read(o, 'note', 'string'),
      required(o, 'source'),
      ContactConfidence.fromJson(read(o, 'confidence', 'string')),
      timestamp(read(o, 'verified_at', 'string')),
      scope,
      read(o, 'priority', 'boolean') ?? false,
      translationsOf(read(o, 'translations', 'object') ?? {}),
    );
  }

  withTranslations(translations: ContactTranslations): EmergencyContact {
    return new EmergencyContact(
      this.id,
      this.label,
      this.subtitle,
      this.number,
      this.displayNumber,
      this.iconCode,
      this.note,
      this.source,
      this.confidence,
      this.verifiedAt,
      this.scope,
      this.priority,
      translations,
    );
  }

  labelIn(language: string): string {
    return this.#translated(language, 'label') ?? this.label;
  }

  subtitleIn(language: string): string | undefined {
    return this.#translated(language, 'subtitle') ?? this.subtitle;
  }

  noteIn(language: string): string | undefined {
    return this.#translated(language, 'note') ?? this.note;
  }

  isStale(now: Instant): boolean {
    return this.verifiedAt !== undefined && now.since(this.verifiedAt) > staleAfterMicros;
  }

  /** The name of the rounded Material icon. */
  get icon(): string {
    return Object.hasOwn(icons, this.iconCode) ? (icons[this.iconCode] as string) : 'phone';
  }

  #translated(language: string, field: TranslatedField): string | undefined {
    const text = Object.hasOwn(this.translations, language)
      ? this.translations[language]?.[field]
      : undefined;
    return text !== undefined && text.trim() !== '' ? text : undefined;
  }
}

function required(json: JsonObject, key: string): string {
  const value = read(json, key, 'string');
  if (value === undefined) throw new JsonFormatError(`An emergency contact has no "${key}"`);
  return value;
}

function translationsOf(json: JsonObject): ContactTranslations {
  return Object.fromEntries(
    Object.entries(json).map(([language, fields]) => {
      if (!isJsonObject(fields)) {
        throw new JsonFormatError(`The "${language}" translations are not an object`);
      }
      const texts = Object.entries(fields).flatMap(([field, text]) =>
        text === null || text === undefined
          ? []
          : [[field, typeof text === 'object' ? (jsonText(text) ?? '') : String(text)]],
      );
      return [language, Object.fromEntries(texts)];
    }),
  );
}

/** The numbers installed with the app, or merged from the server's. */
export class EssentialsData {
  constructor(
    readonly version: number,
    readonly national: readonly EmergencyContact[],
    readonly local: readonly EmergencyContact[],
  ) {}

  static readonly empty = new EssentialsData(0, [], []);

  /**
   * Reads the installed asset; one unreadable contact makes the whole asset unreadable, while one
   * whose number cannot be dialled is left out with a warning.
   */
  static fromJson(json: unknown): EssentialsData {
    const o = jsonObject(json, 'The emergency contacts');
    const version = read(o, 'version', 'number') ?? 0;
    if (!Number.isInteger(version)) throw new JsonFormatError('"version" must be a whole number');
    const contacts = (key: ContactScope) =>
      (read(o, key, 'list') ?? []).flatMap((entry) => {
        try {
          return [EmergencyContact.fromJson(entry, key)];
        } catch (error) {
          if (!(error instanceof UndialableNumberError)) throw error;
          AppLog.warn(`Left out an emergency number: ${error.message}`, { category: 'essentials' });
          return [];
        }
      });
    const national = contacts('national');
    return new EssentialsData(
      version,
      [...national.filter((c) => c.priority), ...national.filter((c) => !c.priority)],
      contacts('local'),
    );
  }
}

/** The one contact shown when there is no national number at all: 112. */
export function lastResortContacts(l: L): readonly EmergencyContact[] {
  return [
    new EmergencyContact(
      'fallback-112',
      pick(l, { en: 'Emergency — 112', hi: 'आपात — 112', kn: 'ತುರ್ತು — 112' }),
      pick(l, {
        en: 'Police, fire and ambulance, one number',
        hi: 'पुलिस, दमकल और एम्बुलेंस, एक ही नंबर',
        kn: 'ಪೊಲೀಸ್, ಅಗ್ನಿಶಾಮಕ ಮತ್ತು ಆಂಬ್ಯುಲೆನ್ಸ್, ಒಂದೇ ಸಂಖ್ಯೆ',
      }),
      '112',
      '112',
      'emergency',
      pick(l, {
        en: 'Works from any phone in India, including a locked one.',
        hi: 'भारत में किसी भी फ़ोन से चलता है, लॉक फ़ोन से भी।',
        kn: 'ಭಾರತದಲ್ಲಿ ಯಾವುದೇ ಫೋನಿನಿಂದ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಲಾಕ್ ಆದ ಫೋನಿನಿಂದಲೂ.',
      }),
      pick(l, {
        en: 'Built into this app',
        hi: 'इसी ऐप में बना हुआ',
        kn: 'ಈ ಆ್ಯಪ್ನಲ್ಲೇ ಅಡಕವಾಗಿದೆ',
      }),
      'published',
      Instant.parse('2026-01-01T00:00:00Z'),
      'national',
      true,
      {},
    ),
  ];
}
