export interface CoinFundInPageProps {
  readonly closeAfterTopup: boolean;
}

export function CoinFundInPage(_: CoinFundInPageProps) {
  return <div data-testid="coinFundInPage" />;
}
