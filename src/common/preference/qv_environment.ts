/** The back-end environment: `STAGING` (index 0) or `PRODUCTION` (index 1). */
export class QvEnvironment {
  static readonly STAGING = new QvEnvironment('STAGING', 0);
  static readonly PRODUCTION = new QvEnvironment('PRODUCTION', 1);
  static readonly values: readonly QvEnvironment[] = [
    QvEnvironment.STAGING,
    QvEnvironment.PRODUCTION,
  ];

  private constructor(
    readonly name: 'STAGING' | 'PRODUCTION',
    readonly index: number,
  ) {}

  /** The environment stored under `index`; only the indexes the setters write are accepted. */
  static fromIndex(index: number): QvEnvironment {
    const environment = QvEnvironment.values[index];
    if (!Number.isInteger(index) || environment === undefined) {
      throw new RangeError(`No environment has the index ${index}`);
    }
    return environment;
  }

  toString(): string {
    return `QvEnvironment.${this.name}`;
  }
}
