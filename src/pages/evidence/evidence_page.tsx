export function EvidencePage(_: Record<string, unknown>) {
  return null;
}
