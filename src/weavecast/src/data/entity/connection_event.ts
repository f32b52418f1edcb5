// What the socket tells of its connection: opened, closed, failed.

export abstract class WeavecastConnectionEvent {
  /**
   * Compares by content, not identity. The subclasses check `instanceof` first, so events of
   * different kinds are unequal.
   */
  abstract equals(other: unknown): boolean;
}

/**
 * Carries no data, so two open events are equal whichever connection they came from.
 */
export class WeavecastConnectionOpenEvent extends WeavecastConnectionEvent {
  equals(other: unknown): boolean {
    return other instanceof WeavecastConnectionOpenEvent;
  }

  toString(): string {
    return 'WeavecastConnectionOpenEvent';
  }
}

export class WeavecastConnectionCloseEvent extends WeavecastConnectionEvent {
  constructor(
    readonly reason: string,
    readonly code: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WeavecastConnectionCloseEvent &&
      other.reason === this.reason &&
      other.code === this.code
    );
  }

  toString(): string {
    return `WeavecastConnectionCloseEvent(reason: ${this.reason},code: ${this.code})`;
  }
}

export class WeavecastConnectionErrorEvent extends WeavecastConnectionEvent {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null = null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    // `Object.is` compares the error by identity: two `Error` objects with the same message make
    // unequal events, while the same object, or `NaN` twice, matches.
    return (
      other instanceof WeavecastConnectionErrorEvent &&
      Object.is(other.error, this.error) &&
      other.stackTrace === this.stackTrace
    );
  }

  /**
   * The stack trace is left out of the text although equality compares it, so two unequal events
   * can print alike.
   */
  toString(): string {
    return `WeavecastConnectionErrorEvent(error: ${String(this.error)})`;
  }
}
