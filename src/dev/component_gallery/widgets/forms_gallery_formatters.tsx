/*
 * Builds a table of formatter outputs, one row per sample and one column per market. Both the
 * formatter and the text table keep their market in shared settings, so the outputs are computed
 * in one synchronous pass that switches those settings, collects strings and restores them. The
 * render then only looks the strings up by column and row.
 */
import type { ReactNode } from 'react';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { StringFormatter } from '@/common/qv_formatter/string_formatter';
import { useS, S } from '@/localization/i18n';
import styles from '@/dev/component_gallery/widgets/forms_gallery.module.css';

/**
 * The order sets the columns and the first index of the result. The file size row spans 3 columns
 * to match, so a change in length needs a change there too.
 */
const markets = ['th', 'id', 'vn'] as const;
/**
 * Day and month differ and are single digits, so the output shows both their order and any
 * padding.
 */
const sampleDate = '2024-03-05T09:05:00';

type Sample = readonly [name: string, format: (f: QvFormatter) => string];

/**
 * The position is part of the cell's test id, as in formatter-th-0 for the first sample, and the
 * name is the row's key, so names must differ.
 */
const samples: readonly Sample[] = [
  ['price 1500', (f) => f.price(1500)],
  ['price 1,500,000 compact', (f) => f.price(1_500_000, { isCompact: true })],
  ['price 1500 with unit', (f) => f.price(1500, { withUnit: true })],
  ['currency 1500.5', (f) => f.currency(1500.5)],
  ['count 1,234,567', (f) => f.count(1_234_567)],
  ['count 2,300,000 compact', (f) => f.count(2_300_000, { isCompact: true })],
  ['rating 4.56', (f) => f.rating(4.56)],
  ['short count 15,560', (f) => f.countShortForm(15_560)],
  ['duration 3,660 s', (f) => f.getDurationString(3660)],
  ['date', (f) => f.dateHuman(sampleDate)],
];

/**
 * Turns the throw of a formatter that cannot be had yet into undefined.
 */
function currentMarket(): string | undefined {
  try {
    return QvFormatter.of(S.current).countryCode;
  } catch {
    return undefined;
  }
}

/** Each sample in each market, in the gallery's language; the app's market is put back after. */
function formatInEveryMarket(table: S): string[][] {
  // Both settings are read before the loop, which overwrites them.
  const appMarket = currentMarket();
  const appTextMarket = S.country;
  try {
    return markets.map((market) => {
      QvFormatter.setCountry(market);
      S.country = market;
      // Fetched after the switch, so that it belongs to this market.
      const formatter = QvFormatter.of(table);
      return samples.map(([, format]) => format(formatter));
    });
  } finally {
    // The loop ends on 'vn', so both settings are restored here, also after a throw. The
    // formatter's market is set only if one was read before.
    if (appMarket !== undefined) QvFormatter.setCountry(appMarket);
    S.country = appTextMarket;
  }
}

/** The formatters' outputs in every market, in the language of the gallery. */
export function FormattersGallery(): ReactNode {
  const table = useS();
  // Indexed by market, then sample: byMarket[1][2] is the 'id' output of 'price 1500 with unit'.
  const byMarket = formatInEveryMarket(table);
  return (
    <div className={styles.group} data-testid="galleryFormatters">
      <h3>Formatters</h3>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>sample</th>
            {markets.map((market) => (
              <th key={market}>{market}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {samples.map(([name], row) => (
            <tr key={name}>
              <td>{name}</td>
              {markets.map((market, column) => (
                <td key={market} data-testid={`formatter-${market}-${row}`}>
                  {byMarket[column][row]}
                </td>
              ))}
            </tr>
          ))}
          <tr>
            <td>file size 1,536,000</td>
            <td colSpan={3}>{StringFormatter.formatFileSize(1_536_000)}</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}
