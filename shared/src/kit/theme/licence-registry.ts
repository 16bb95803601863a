/** One licence the licences page lists: the packages it covers and its text. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

/** Gives its licences only when asked, so nothing is read at start-up. */
export type LicenceProducer = () => Promise<readonly LicenceEntry[]>;

const producers: LicenceProducer[] = [];

/** The licences of what the app ships, gathered when the licences page opens. */
export const LicenceRegistry = {
  addLicence(producer: LicenceProducer): void {
    producers.push(producer);
  },

  async collect(): Promise<LicenceEntry[]> {
    const lists = await Promise.all(producers.map((produce) => produce()));
    return lists.flat();
  },
};
