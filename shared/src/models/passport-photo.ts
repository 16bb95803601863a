import { Instant, WallClock } from '@shared/base/time';
import { jsonObject, read } from './json-reader';
import { readWhole, requiredText } from './record-reading';

/** One of the visitor's own monument photos kept on the server. */
export class PassportPhoto {
  constructor(
    readonly id: string,
    readonly monumentSlug: string,
    readonly createdAt: Instant,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromJson(json: unknown, now: () => Instant = currentInstant): PassportPhoto {
    const object = jsonObject(json, 'A passport photo');
    // Accepted but not kept.
    read(object, 'bytes', 'number');
    return new PassportPhoto(
      requiredText(object, 'id'),
      requiredText(object, 'monument_slug'),
      createdAt(read(object, 'created_at', 'string'), now),
      readWhole(object, 'width') ?? 0,
      readWhole(object, 'height') ?? 0,
    );
  }

  /** The size is not part of a photo's identity: the server may report it late. */
  equals(other: PassportPhoto): boolean {
    return (
      this.id === other.id &&
      this.monumentSlug === other.monumentSlug &&
      this.createdAt.epochMicros === other.createdAt.epochMicros
    );
  }
}

const currentInstant = () => Instant.fromDate(new Date());

/** A text without an offset is town time; one that is no date-time gives the current time. */
function createdAt(text: string | undefined, now: () => Instant): Instant {
  if (text === undefined) return now();
  try {
    return WallClock.parse(text).toInstant();
  } catch {
    return now();
  }
}
