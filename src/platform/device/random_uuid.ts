/** A random version-4 UUID, e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
export function randomUuidV4(): string {
  return crypto.randomUUID();
}
