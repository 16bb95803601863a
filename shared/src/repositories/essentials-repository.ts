import { AppLog } from '@shared/base/app-log';
import { readInstalledAsset } from '@shared/core/installed-assets';
import type { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import {
  type ContactScope,
  type ContactTranslations,
  EmergencyContact,
  EssentialsData,
  type TranslatedField,
} from '@shared/models/emergency-contact';
import { isJsonObject, JsonFormatError, type JsonObject } from '@shared/models/json-reader';

const log = { category: 'essentials' };
const translatedFields: readonly TranslatedField[] = ['label', 'subtitle', 'note'];

/**
 * The emergency numbers: the ones installed with the app at once, then the server's list
 * when it has at least one national number.
 */
export class EssentialsRepository {
  #data: EssentialsData | undefined;

  constructor(
    readonly assetPath: string,
    private readonly api: ApiClient,
    private readonly readAsset: (path: string) => Promise<string> = readInstalledAsset,
  ) {}

  /** The data held, else the installed asset; never fails. */
  async load(): Promise<EssentialsData> {
    if (this.#data) return this.#data;
    try {
      const data = EssentialsData.fromJson(JSON.parse(await this.readAsset(this.assetPath)));
      this.#data = data;
      return data;
    } catch (error) {
      AppLog.error(`Emergency contacts failed to load from ${this.assetPath}`, error);
      return EssentialsData.empty;
    }
  }

  /** The server's numbers merged with what is held; undefined when what is held stands. */
  async refresh(): Promise<EssentialsData | undefined> {
    try {
      const response = await this.api.get('/api/v1/emergency-numbers');
      const entries = response.body;
      if (!Array.isArray(entries) || !entries.every(isJsonObject)) {
        throw new JsonFormatError('The emergency numbers are not a list of objects');
      }
      const bundle = await this.load();
      const version = this.#data?.version ?? 1;
      const national = picked(entries, 'national', bundle.national);
      if (national.length === 0) return undefined;
      const merged = new EssentialsData(version, national, picked(entries, 'local', bundle.local));
      this.#data = merged;
      return merged;
    } catch (error) {
      AppLog.warn(`Emergency numbers did not sync; the bundle stands: ${String(error)}`, log);
      return undefined;
    }
  }

  /**
   * Tells the server a number did not work, never through the outbox: a report that turns up
   * hours later says nothing. True once the server took it; false, with nothing logged, when
   * it could not be sent, so that the visitor is not thanked for a report that was lost.
   */
  async reportDidNotWork(id: string): Promise<boolean> {
    try {
      await this.api.post(`/api/v1/emergency-numbers/${encodeSegment(id)}/did-not-work`);
      return true;
    } catch {
      return false;
    }
  }
}

/** The server's contacts of a scope in its order, with the bundle's words where they still fit. */
function picked(
  entries: readonly JsonObject[],
  scope: ContactScope,
  bundle: readonly EmergencyContact[],
): EmergencyContact[] {
  return entries.flatMap((entry) => {
    if (entry.scope !== scope || entry.retired === true) return [];
    let contact: EmergencyContact;
    try {
      const checked = entry.checked_at;
      contact = EmergencyContact.fromJson(
        checked === undefined || checked === null ? entry : { ...entry, verified_at: checked },
        scope,
      );
    } catch (error) {
      AppLog.warn(`Skipped an emergency number this build cannot read: ${String(error)}`, log);
      return [];
    }
    if (Object.keys(contact.translations).length > 0) return [contact];
    const partner = bundle.find((c) => c.id === contact.id);
    return [partner ? contact.withTranslations(unchangedWords(contact, partner)) : contact];
  });
}

/** The partner's translations of the fields whose English words are the same on both. */
function unchangedWords(server: EmergencyContact, partner: EmergencyContact): ContactTranslations {
  const same = translatedFields.filter((field) => {
    const a = server[field];
    const b = partner[field];
    return a !== undefined && b !== undefined && a.trim() === b.trim();
  });
  return Object.fromEntries(
    Object.entries(partner.translations).map(([language, fields]) => [
      language,
      Object.fromEntries(
        same.flatMap((field) => (fields[field] === undefined ? [] : [[field, fields[field]]])),
      ),
    ]),
  );
}
