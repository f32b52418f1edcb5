/*
 * Models the markets as three objects built once at module load and reached through static getters
 * on their abstract base class. Storage keeps only the position in values, and fromIndex turns it
 * back into the shared object. Code that differs by market branches through map or maybeMap. The
 * domain is looked up in the build settings on each access, so baseUrl, the hash and the text form
 * follow the setting in force.
 */
import { buildSetting } from '@/build_settings';
import { recordHash } from '@/platform/record/value_equality';
import { memberAtIndex } from '@/market/stored_index';

export type QvCountryName = 'thailand' | 'indonesia' | 'vietnam';

/**
 * One callback per market is required, so adding a market here makes callers of map fail to
 * compile until they handle it.
 */
export type QvCountryCallbacks<T> = {
  thailand: (country: Thailand) => T;
  indonesia: (country: Indonesia) => T;
  vietnam: (country: Vietnam) => T;
};

/**
 * Markets may be left out, but orElse is mandatory, so maybeMap has a result for every member.
 */
export type QvCountryMaybeCallbacks<T> = Partial<QvCountryCallbacks<T>> & { orElse: () => T };

/**
 * Keyed by constructorName, which is how baseUrl finds the setting of its own market.
 */
const domainSettings = {
  thailand: 'VITE_DOMAIN_THAILAND',
  indonesia: 'VITE_DOMAIN_INDONESIA',
  vietnam: 'VITE_DOMAIN_VIETNAM',
} as const;

/**
 * The market: a closed set of `Thailand`, `Indonesia` and `Vietnam`, stored by its `index`.
 * Every host of a market is a prefix plus its `baseUrl`, a bare domain name.
 */
export abstract class QvCountry {
  protected constructor(
    readonly constructorName: QvCountryName,
    readonly code3letter: string,
    readonly code2letter: string,
  ) {}

  /**
   * A getter, because the instance is created below the subclasses, which in turn need this class
   * first. A static field initialised here would read the constant before it exists and throw.
   */
  static get thailand(): Thailand {
    return thailand;
  }

  static get indonesia(): Indonesia {
    return indonesia;
  }

  static get vietnam(): Vietnam {
    return vietnam;
  }

  /** In index order. */
  static get values(): readonly QvCountry[] {
    // The position is the stored format: append new markets at the end, since reordering changes
    // what saved indexes mean.
    return [thailand, indonesia, vietnam];
  }

  /** The market stored under `index`. */
  static fromIndex(index: number): QvCountry {
    return memberAtIndex(QvCountry.values, index, 'market');
  }

  /** The market's web domain (a build setting), without scheme or path. */
  get baseUrl(): string {
    return buildSetting(domainSettings[this.constructorName]);
  }

  get index(): number {
    // Searches with equals rather than identity, so a separately built Indonesia also reports 1.
    return QvCountry.values.findIndex((country) => country.equals(this));
  }

  map<T>(callbacks: QvCountryCallbacks<T>): T {
    if (this instanceof Thailand) return callbacks.thailand(this);
    if (this instanceof Indonesia) return callbacks.indonesia(this);
    // Reached by elimination: a fourth subclass would land here until it gets a branch of its own.
    return callbacks.vietnam(this as Vietnam);
  }

  maybeMap<T>(callbacks: QvCountryMaybeCallbacks<T>): T {
    // Both the class and the callback must match; a Thailand without a callback fails all three
    // tests and ends at orElse.
    if (this instanceof Thailand && callbacks.thailand) return callbacks.thailand(this);
    if (this instanceof Indonesia && callbacks.indonesia) return callbacks.indonesia(this);
    if (this instanceof Vietnam && callbacks.vietnam) return callbacks.vietnam(this);
    return callbacks.orElse();
  }

  /** Equal exactly when both are the same member. */
  equals(other: unknown): boolean {
    return other instanceof QvCountry && other.constructorName === this.constructorName;
  }

  hashCode(): number {
    // Includes baseUrl, so hashes of one market agree only while its domain setting stays the
    // same.
    return recordHash([this.constructorName, this.code3letter, this.baseUrl, this.code2letter]);
  }

  toString(): string {
    return `QvCountry.${this.constructorName}(code3letter: ${this.code3letter}, baseUrl: ${this.baseUrl}, code2letter: ${this.code2letter})`;
  }
}

export class Thailand extends QvCountry {
  /**
   * Narrows the inherited type without emitting a field, which could otherwise overwrite the value
   * set by the base constructor.
   */
  declare readonly constructorName: 'thailand';

  constructor() {
    super('thailand', 'THA', 'TH');
  }
}

export class Indonesia extends QvCountry {
  declare readonly constructorName: 'indonesia';

  constructor() {
    super('indonesia', 'IDN', 'ID');
  }
}

/** The sister brand's market. */
export class Vietnam extends QvCountry {
  declare readonly constructorName: 'vietnam';

  constructor() {
    super('vietnam', 'VNM', 'VN');
  }
}

const thailand = new Thailand();
const indonesia = new Indonesia();
const vietnam = new Vietnam();

/** The member callbacks as free functions. */
export const QvCountryPatterns = {
  map: <T>(country: QvCountry, callbacks: QvCountryCallbacks<T>): T => country.map(callbacks),
  maybeMap: <T>(country: QvCountry, callbacks: QvCountryMaybeCallbacks<T>): T =>
    country.maybeMap(callbacks),
};
