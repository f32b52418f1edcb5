export function SubmitWorkPage(_: Record<string, unknown>) {
  return null;
}
