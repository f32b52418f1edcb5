import { valueText } from '@/platform/record/value_text';

/** The removal of the device's push registration failed; only reported, never thrown. */
export class DeleteDeviceTokenException extends Error {
  constructor(readonly cause: unknown) {
    super(valueText(cause), { cause });
    this.name = 'DeleteDeviceTokenException';
  }

  override toString(): string {
    return valueText(this.cause);
  }
}

/** The profile answer carried no user: a fault of the answer, not retried. */
export class UserProfileNotFound extends Error {
  constructor() {
    super('The profile answer has no user');
    this.name = 'UserProfileNotFound';
  }
}
