export function DisputePage(_: Record<string, unknown>) {
  return null;
}
