/** A configuration lookup found nothing: the name was never stored, or has no market entry. */
export class ConfigurationNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationNotFoundError';
  }
}
