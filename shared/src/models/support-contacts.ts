import { type JsonObject, jsonObject, read } from './json-reader';

/** The app's support channels; a channel the server leaves blank is null. */
export class SupportContacts {
  constructor(
    readonly whatsapp: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    /** The grievance officer's name. */
    readonly grievanceOfficer: string | null,
  ) {}

  static fromJson(json: unknown): SupportContacts {
    const object = jsonObject(json, 'The support contacts');
    return new SupportContacts(
      text(object, 'whatsapp'),
      text(object, 'phone'),
      text(object, 'email'),
      text(object, 'grievance_officer'),
    );
  }
}

function text(json: JsonObject, key: string): string | null {
  return read(json, key, 'string')?.trim() || null;
}
