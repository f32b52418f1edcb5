import { recordHash } from '@/platform/record/value_equality';
import type { QvCountry } from '@/market/qv_country';
import { memberAtIndex } from '@/market/stored_index';

export type QvLocaleName = 'english' | 'thai' | 'indonesian' | 'vietnamese';

/**
 * The language: a closed set stored by its `index`. English comes first, so an unset language
 * reads as English. `apiLangCode` names the language to the back end; `localeText` picks the
 * text table.
 */
export abstract class QvLocale {
  protected constructor(
    readonly constructorName: QvLocaleName,
    readonly apiLangCode: string,
    readonly localeText: string,
  ) {}

  static get english(): EnglishLanguage {
    return english;
  }

  static get thai(): ThaiLanguage {
    return thai;
  }

  static get indonesian(): IndonesianLanguage {
    return indonesian;
  }

  static get vietnamese(): VietnameseLanguage {
    return vietnamese;
  }

  /** In index order. */
  static get values(): readonly QvLocale[] {
    return [english, thai, indonesian, vietnamese];
  }

  /** The language stored under `index`. */
  static fromIndex(index: number): QvLocale {
    return memberAtIndex(QvLocale.values, index, 'language');
  }

  /** The market's own language, used when a market is applied. */
  static ownLanguageOf(country: QvCountry): QvLocale {
    return country.map<QvLocale>({
      thailand: () => thai,
      indonesia: () => indonesian,
      vietnam: () => vietnamese,
    });
  }

  get index(): number {
    return QvLocale.values.findIndex((locale) => locale.equals(this));
  }

  /** Equal exactly when both are the same member. */
  equals(other: unknown): boolean {
    return other instanceof QvLocale && other.constructorName === this.constructorName;
  }

  hashCode(): number {
    return recordHash([this.constructorName, this.apiLangCode, this.localeText]);
  }

  toString(): string {
    return `QvLocale.${this.constructorName}(apiLangCode: ${this.apiLangCode}, localeText: ${this.localeText})`;
  }
}

export class EnglishLanguage extends QvLocale {
  declare readonly constructorName: 'english';

  constructor() {
    super('english', 'en-US', 'en');
  }
}

export class ThaiLanguage extends QvLocale {
  declare readonly constructorName: 'thai';

  constructor() {
    super('thai', 'th-TH', 'th');
  }
}

export class IndonesianLanguage extends QvLocale {
  declare readonly constructorName: 'indonesian';

  constructor() {
    super('indonesian', 'id-ID', 'id');
  }
}

export class VietnameseLanguage extends QvLocale {
  declare readonly constructorName: 'vietnamese';

  constructor() {
    super('vietnamese', 'vi-VN', 'vi');
  }
}

const english = new EnglishLanguage();
const thai = new ThaiLanguage();
const indonesian = new IndonesianLanguage();
const vietnamese = new VietnameseLanguage();
