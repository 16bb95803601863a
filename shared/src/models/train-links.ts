import { isJsonObject, type JsonRecord, jsonObject, jsonText } from './json-reader';
import { trainList, valueAt } from './live-train-reading';

/** Where to look up the trains at the junction: its departure board and a live page. */
export class TrainLinks {
  constructor(
    readonly boardLink: URL,
    readonly liveLink: URL | undefined,
  ) {}

  /** None without a usable board link. */
  static fromJson(json: unknown): TrainLinks | undefined {
    const o = jsonObject(json, 'The train links');
    const links = trainList(o, 'links', (value) => (isJsonObject(value) ? value : undefined));
    const board = linkOf(links, 'board');
    return board ? new TrainLinks(board, linkOf(links, 'live')) : undefined;
  }

  toJson(): JsonRecord {
    return {
      links: [
        { kind: 'board', url: this.boardLink.href },
        ...(this.liveLink ? [{ kind: 'live', url: this.liveLink.href }] : []),
      ],
    };
  }
}

// Only https pages with a host are opened from here.
function linkOf(links: readonly { readonly [key: string]: unknown }[], kind: string) {
  for (const link of links) {
    if (valueAt(link, 'kind') !== kind) continue;
    const raw = valueAt(link, 'url');
    const text = typeof raw === 'object' && raw !== null ? (jsonText(raw) ?? '') : String(raw);
    if (!URL.canParse(text)) continue;
    const url = new URL(text);
    if (url.protocol === 'https:' && url.hostname !== '') return url;
  }
  return undefined;
}
