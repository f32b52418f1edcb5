/*
 * Shows link text, collapsible text and an animated price, each driven by its own piece of state.
 * Link handlers are overridden for the link block only, so a tap ends as text in the result line
 * instead of leaving the page. The count-up formats its values through a helper that switches the
 * formatter's shared market to Thailand and then puts back the one it found.
 */
import { useState, type ReactNode } from 'react';
import { buildSetting } from '@/build_settings';
import {
  externalLinkOpenerProvider,
  inAppLinkNavigatorProvider,
} from '@/common/utils/link_openers';
import { AnimatedCountUp } from '@/common/widgets/animated_count_up/animated_count_up';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvLinkifyNavigator } from '@/common/widgets/qv_linkify_navigator/qv_linkify_navigator';
import { ReadMoreText } from '@/common/widgets/read_more_text/read_more_text';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { S, useS } from '@/localization/i18n';
import { ProviderScope } from '@/platform/container/react';
import styles from '@/dev/component_gallery/widgets/cards_dialogs_gallery.module.css';

/**
 * Joined with spaces, not line breaks, so the three-line trim works on text that wraps by width.
 */
const longText = Array.from(
  { length: 8 },
  (_, i) => `Line of the service description number ${i + 1}, with enough words to wrap.`,
).join(' ');

/** A Thai price, whatever market the app is in (the gallery may open before one is set). */
function thaiPrice(table: S, value: number): string {
  // Stays undefined when no market can be read; the restore step below depends on that.
  let appMarket: string | undefined;
  try {
    appMarket = QvFormatter.of(table).countryCode;
  } catch {
    appMarket = undefined;
  }
  // Must come before the formatter is fetched for the price. The market is shared by the whole
  // app, but nothing here awaits, so no other code runs while it is switched.
  QvFormatter.setCountry('th');
  try {
    return QvFormatter.of(table).price(value);
  } finally {
    // Runs even if formatting throws. Without an earlier market there is nothing to put back, and
    // 'th' stays set.
    if (appMarket !== undefined) QvFormatter.setCountry(appMarket);
  }
}

/** Link text (links recorded, not opened), read-more texts and the count-up number. */
export function CardsDialogsTextsGallery(): ReactNode {
  const s = useS();
  const [opened, setOpened] = useState('-');
  const [collapsed, setCollapsed] = useState(true);
  // Each press starts the next run 500 below the old end and ends 1000 above it: 0 to 1500 becomes
  // 1000 to 2500, then 2000 to 3500. The start is held at 0 or more.
  const [sales, setSales] = useState({ begin: 0, end: 1500 });
  const site = `http://${buildSetting('VITE_DOMAIN_THAILAND')}`;
  const chat = `Home ${site} or the service ${site}/product/42 or ask help@example.com or see https://elsewhere.example/page`;
  return (
    <div className={styles.group} data-testid="galleryTexts">
      <h3>Link text</h3>
      <ProviderScope
        overrides={[
          inAppLinkNavigatorProvider.overrideWithValue((link) => {
            // Only the path decides: /product/42 is recorded as in app and resolves to true, while
            // a link with the path / resolves to false and records nothing here. The URL
            // constructor throws on a link that is not absolute.
            const inApp = new URL(link).pathname.startsWith('/product/');
            if (inApp) setOpened(`in app: ${link}`);
            return Promise.resolve(inApp);
          }),
          externalLinkOpenerProvider.overrideWithValue((link) => setOpened(`outside: ${link}`)),
        ]}
      >
        <div data-testid="galleryLinkify">
          <QvLinkifyNavigator text={chat} source="chat" />
        </div>
      </ProviderScope>
      <span className={styles.result} data-testid="galleryLinkResult">{`Opened: ${opened}`}</span>
      <h3>Read more</h3>
      <ReadMoreText
        testId="galleryReadMore"
        data={longText}
        collapsedLabel={s.job_detail_page_show_more_button}
        expandedLabel={s.job_detail_page_show_less_button}
        trimLines={3}
        collapsed={collapsed}
        onTap={() => setCollapsed(!collapsed)}
      />
      <ReadMoreText
        testId="galleryReadMoreShort"
        data="A short offer description."
        collapsedLabel={s.job_detail_page_show_more_button}
        expandedLabel={s.job_detail_page_show_less_button}
        trimLines={3}
        collapsed
        onTap={() => {}}
      />
      <h3>Count up</h3>
      <div className={styles.row}>
        <AnimatedCountUp
          testId="galleryCountUp"
          begin={sales.begin}
          end={sales.end}
          style={{ font: 'var(--qv-text-bold14) var(--qv-font-primary)' }}
          format={(value) => thaiPrice(s, Math.round(value))}
        />
        <SecondaryButton
          text="Add 1,000"
          testId="galleryCountUpAdd"
          onPressed={() =>
            setSales(({ end }) => ({ begin: end - 500 <= 0 ? 0 : end - 500, end: end + 1000 }))
          }
        />
      </div>
    </div>
  );
}
