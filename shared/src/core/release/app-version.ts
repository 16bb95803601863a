/** A release number: major, minor and patch, compared in that order. */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /**
   * "1", "1.4" and "1.4.2" read; a "+build" or "-pre" suffix is ignored. Anything else
   * ("v2", "1.2.3.4", "", "1.x") gives undefined.
   */
  static tryParse(text: string | null | undefined): AppVersion | undefined {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return undefined;
    const core = trimmed.split(/[+-]/, 1)[0] as string;
    const parts = core.split('.');
    if (parts.length > 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
    const [major, minor = 0, patch = 0] = parts.map(Number) as [number, number?, number?];
    return new AppVersion(major, minor, patch);
  }

  compareTo(other: AppVersion): number {
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  equals(other: AppVersion): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}

/** True only when both texts read as versions and the installed one is the lower. */
export function isBelowMinimum(
  installed: string | undefined,
  minimum: string | undefined,
): boolean {
  const have = AppVersion.tryParse(installed);
  const need = AppVersion.tryParse(minimum);
  return have !== undefined && need !== undefined && have.compareTo(need) < 0;
}
