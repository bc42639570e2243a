import { VersionArgumentError, VersionFormatError } from './version_errors';

const versionPattern = /^([\d.]+)(-([\dA-Za-z\-.]+))?(\+([\dA-Za-z\-.]+))?$/;
const preReleasePattern = /^[\dA-Za-z-]+$/;
const buildPattern = /^[\dA-Za-z\-.]+$/;
const digitsPattern = /^[0-9]+$/;

export interface SemanticVersionFields {
  readonly major: number;
  readonly minor?: number;
  readonly patch?: number;
  readonly preRelease?: readonly string[];
  readonly build?: string;
}

/**
 * A version such as 1.2.3-rc.1+exp. Versions compare by their numbers, then
 * by their pre-release identifiers (a release ranks above its pre-releases);
 * the build text never takes part, so 1.0.0+build.5 equals 1.0.0.
 */
export class SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
  readonly build: string;

  private constructor(fields: Required<SemanticVersionFields>) {
    this.major = fields.major;
    this.minor = fields.minor;
    this.patch = fields.patch;
    this.preRelease = Object.freeze([...fields.preRelease]);
    this.build = fields.build;
    Object.freeze(this);
  }

  /** Builds a version, checking the identifiers and the build text. */
  static of(fields: SemanticVersionFields): SemanticVersion {
    const preRelease = fields.preRelease ?? [];
    const build = fields.build ?? '';
    for (const identifier of preRelease) {
      if (identifier.trim() === '') throw new VersionArgumentError('preRelease segments must not be empty');
    }
    for (const identifier of preRelease) {
      if (!preReleasePattern.test(identifier)) {
        throw new VersionFormatError('preRelease segments must only contain [0-9A-Za-z-]');
      }
    }
    if (build !== '' && !buildPattern.test(build))
      throw new VersionFormatError('build must only contain [0-9A-Za-z-.]');
    const major = checkedNumber(fields.major, 'major');
    const minor = checkedNumber(fields.minor ?? 0, 'minor');
    const patch = checkedNumber(fields.patch ?? 0, 'patch');
    return new SemanticVersion({ major, minor, patch, preRelease, build });
  }

  /** Reads "major[.minor[.patch]][-preRelease][+build]"; a missing minor or patch is 0, later numbers are ignored. */
  static parse(text: string): SemanticVersion {
    if (text.trim() === '') throw new VersionFormatError('Cannot parse empty string into version');
    const match = versionPattern.exec(text);
    if (!match) throw new VersionFormatError('Not a properly formatted version string');
    const numbers = (match[1] ?? '').split('.');
    const preReleaseText = match[3] ?? '';
    return SemanticVersion.of({
      major: versionNumber(numbers[0] ?? ''),
      minor: numbers.length > 1 ? versionNumber(numbers[1] ?? '') : 0,
      patch: numbers.length > 2 ? versionNumber(numbers[2] ?? '') : 0,
      preRelease: preReleaseText.trim() === '' ? [] : preReleaseText.split('.'),
      build: match[5] ?? '',
    });
  }

  /** -1, 0 or 1 as this version ranks below, level with or above `other`. */
  compareTo(other: SemanticVersion | null | undefined): number {
    if (other === null || other === undefined) throw new VersionArgumentError('Must not be null', 'other');
    return (
      compareNumbers(this.major, other.major) ||
      compareNumbers(this.minor, other.minor) ||
      compareNumbers(this.patch, other.patch) ||
      comparePreRelease(this.preRelease, other.preRelease)
    );
  }

  lessThan(other: SemanticVersion): boolean {
    return this.compareTo(other) < 0;
  }

  /** Equal when the two rank level: the build text and leading zeros of numeric identifiers do not count. */
  equals(other: unknown): boolean {
    return other instanceof SemanticVersion && this.compareTo(other) === 0;
  }

  /** Agrees with `equals`: built from what the comparison looks at. */
  get hashCode(): number {
    return stringHash(this.comparisonKey());
  }

  toString(): string {
    let text = `${this.major}.${this.minor}.${this.patch}`;
    if (this.preRelease.length > 0) text += `-${this.preRelease.join('.')}`;
    const build = this.build.trim();
    if (build !== '') text += `+${build}`;
    return text;
  }

  private comparisonKey(): string {
    const identifiers = this.preRelease.map((identifier) =>
      digitsPattern.test(identifier) ? `#${withoutLeadingZeros(identifier)}` : identifier,
    );
    return [`${this.major}.${this.minor}.${this.patch}`, ...identifiers].join('.');
  }
}

/** A version number: decimal digits only, within the safe integer range. */
function versionNumber(part: string): number {
  const value = digitsPattern.test(part) ? Number(part) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new VersionFormatError(`Invalid version number "${part}"`);
  return value;
}

function checkedNumber(value: number, name: string): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new VersionArgumentError('Must be a whole number that is not negative', name);
  }
  return value;
}

function compareNumbers(a: number, b: number): number {
  return a === b ? 0 : a > b ? 1 : -1;
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 && b.length === 0) return 0;
  if (b.length === 0) return -1;
  if (a.length === 0) return 1;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = a[i];
    const right = b[i];
    if (right === undefined) return 1;
    if (left === undefined) return -1;
    if (left === right) continue;
    const leftNumeric = digitsPattern.test(left);
    const rightNumeric = digitsPattern.test(right);
    if (leftNumeric && rightNumeric) {
      const order = compareDigits(left, right);
      if (order !== 0) return order;
    } else if (rightNumeric) {
      return 1;
    } else if (leftNumeric) {
      return -1;
    } else {
      // By UTF-16 code unit, as the identifiers are ASCII; never by locale.
      return left < right ? -1 : 1;
    }
  }
  return 0;
}

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

/** Orders two digit strings by the numbers they spell, however long. */
function compareDigits(a: string, b: string): number {
  const left = withoutLeadingZeros(a);
  const right = withoutLeadingZeros(b);
  if (left.length !== right.length) return left.length > right.length ? 1 : -1;
  return left === right ? 0 : left > right ? 1 : -1;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
