/*
 * Provides the two environments as shared constants; the private constructor keeps outside code
 * from making more, so they can be compared with ===.
 */
import { memberAtIndex } from '@/market/stored_index';

/** The back-end environment: `STAGING` (index 0) or `PRODUCTION` (index 1). */
export class QvEnvironment {
  static readonly STAGING = new QvEnvironment('STAGING', 0);
  static readonly PRODUCTION = new QvEnvironment('PRODUCTION', 1);
  /**
   * Static fields initialise from top to bottom, so this list must follow both members, each
   * placed at its own index.
   */
  static readonly values: readonly QvEnvironment[] = [
    QvEnvironment.STAGING,
    QvEnvironment.PRODUCTION,
  ];

  private constructor(
    readonly name: 'STAGING' | 'PRODUCTION',
    readonly index: number,
  ) {}

  /** The environment stored under `index`. */
  static fromIndex(index: number): QvEnvironment {
    return memberAtIndex(QvEnvironment.values, index, 'environment');
  }

  toString(): string {
    return `QvEnvironment.${this.name}`;
  }
}
