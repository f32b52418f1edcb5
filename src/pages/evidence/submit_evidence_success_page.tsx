export function SubmitEvidenceSuccessPage(_: Record<string, unknown>) {
  return null;
}
