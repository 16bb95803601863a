import { newUuidV4 } from '@shared/base/uuid';

/** A value of a request form that takes part in its reference. */
export type FormValue = string | number | boolean | null | undefined;

/**
 * The idempotency name of one open request form. The same form sent again with the same values
 * carries the same reference, so a repeated tap or a retry cannot make a second booking.
 */
export class RequestName {
  readonly uuid: string;

  constructor(uuid: string = newUuidV4()) {
    this.uuid = uuid;
  }

  /** The `client_ref` of a send with these values, in the form's own fixed order. */
  forAsking(values: readonly FormValue[]): string {
    let combined = 17;
    for (const value of values) combined = (Math.imul(combined, 31) + hashOf(value)) | 0;
    return `${this.uuid}-${combined >>> 0}`;
  }
}

// FNV-1a over the value's type and text, so 1 and "1", or null and "null", hash apart.
function hashOf(value: FormValue): number {
  const text = `${value === null ? 'null' : typeof value}:${String(value)}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}
