export function BuyerRiskInformationPage(_: { riskText: string; riskImageUrl: string }) {
  return null;
}
