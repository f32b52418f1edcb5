/*
 * Shows what a product costs in one of three forms, picked from `packageType`: expandable cards,
 * price tabs with panels, or a single starting price. The three forms end in the same
 * `InquirySection`, and each wraps its callback to add the package it stands for, so the parent
 * receives the billing tick and the choice together. The card and tab forms build their duration
 * and revision rows with one shared hook. Open cards, the selected tab and the length of the list
 * are local state that the parent never sees.
 */
import { useState } from 'react';
import { faCheck, faChevronDown, faChevronUp } from '@fortawesome/free-solid-svg-icons';
import type { ProductPackage, ProductPackageType } from '@/common/api/entity/product_snapshot';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { InquirySection } from '@/pages/product_detail/widgets/inquiry_section';
import styles from '@/pages/product_detail/widgets/packages.module.css';

/**
 * `chosen` is `undefined` when the inquiry comes from the starting-price form, so a handler must
 * cope with having no package.
 */
export type InquiryCallback = (companyBilling: boolean, chosen: ProductPackage | undefined) => void;

export interface PackageDetailSectionProps {
  /**
   * Decides the form by itself: when it is `undefined` the starting price is shown even if
   * `packages` has entries.
   */
  readonly packageType: ProductPackageType | undefined;
  /**
   * Read only by the starting-price form; cards and tabs show the price of each package.
   */
  readonly basePrice: number;
  /**
   * The order matters: the first entry is the card that starts open and the tab that starts
   * selected.
   */
  readonly packages: readonly ProductPackage[];
  readonly onInquiry: InquiryCallback;
  /**
   * Removes the tick along with the chat button, since both live in `InquirySection`.
   */
  readonly hideInquiry: boolean;
  readonly companyBillingOffered: boolean;
}

/**
 * The part of the props that the list and table forms pass down unchanged to each card or panel.
 */
type Inquiry = Pick<
  PackageDetailSectionProps,
  'onInquiry' | 'hideInquiry' | 'companyBillingOffered'
>;

/** The packages as a list of cards, a table of tabs or the starting price alone, by the seller's choice. */
export function PackageDetailSection(props: PackageDetailSectionProps) {
  // Switching the type mounts a different component, so an expanded list or a selected tab is not
  // carried over.
  return (
    <section className={styles.section} data-testid="packageDetailSection">
      {props.packageType === 'list' ? (
        <PackageTypeListSection {...props} />
      ) : props.packageType === 'table' ? (
        <TablePackageDetailSection {...props} />
      ) : (
        <NoPackageSection {...props} />
      )}
    </section>
  );
}

/**
 * `value` is finished display text with its unit, such as "2 Times", so the row component does no
 * formatting.
 */
interface AttributeRow {
  readonly label: string;
  readonly value: string;
}

/** The duration and revision rows of a package; the list form puts a space before the days. */
export function useAttributeRows(item: ProductPackage, leadingSpace: boolean): AttributeRow[] {
  const s = useS();
  const formatter = useQvFormatter();
  const count = (value: number) => formatter.count(value, { withSymbol: false });
  const rows: AttributeRow[] = [];
  // Compares with `undefined` rather than testing for truth, so a duration of 0 still gets its
  // row.
  if (item.deliveryTimes !== undefined) {
    rows.push({
      label: s.product_detail_v4_work_duration,
      value: `${leadingSpace ? ' ' : ''}${count(item.deliveryTimes)} ${s.product_detail_v4_work_duration_unit}`,
    });
  }
  // A given count takes priority over the unlimited flag: 2 revisions with the flag set show "2
  // Times". The unlimited text appears only when the count is absent and the flag is exactly true;
  // with neither, there is no revision row.
  if (item.revisionTimes !== undefined) {
    rows.push({
      label: s.product_detail_v4_review_amount,
      value: `${count(item.revisionTimes)} ${s.product_detail_v4_review_unit}`,
    });
  } else if (item.isRevisionTimesUnlimited === true) {
    rows.push({
      label: s.product_detail_v4_review_amount,
      value: s.product_detail_v4_package_unlimited,
    });
  }
  // Holds two rows at most, duration before revisions. Each kind of row can occur only once, which
  // is why the label can serve as the key when they are rendered.
  return rows;
}

function PackageDetailAttribute({ label, value }: AttributeRow) {
  return (
    <div className={styles.attribute} data-testid="packageDetailAttribute">
      <span className={styles.attributeLabel}>{label}</span>
      <span className={styles.attributeValue}>{value}</span>
    </div>
  );
}

function Attributes({ rows }: { rows: AttributeRow[] }) {
  // Leaves out the gap element as well, so a package without attributes gets no blank space.
  if (rows.length === 0) return null;
  return (
    <>
      <div className={styles.attributes}>
        {rows.map((row) => (
          <PackageDetailAttribute key={row.label} {...row} />
        ))}
      </div>
      <div className={styles.attributesGap} />
    </>
  );
}

function PackageTypeListSection({ packages, ...inquiry }: PackageDetailSectionProps) {
  const s = useS();
  // Concerns the length of the list only; whether a single card is open is kept in the card
  // itself.
  const [expanded, setExpanded] = useState(false);
  // `slice` copes with short lists, so two packages give two cards. With four, the fourth is
  // mounted on "See all" and unmounted on "See less", which drops its tick and open state, while
  // the first three keep theirs because their keys do not change.
  const shown = expanded ? packages : packages.slice(0, 3);
  // The heading counts all packages, not just the cards on show. The toggle appears from the
  // fourth package on, since three or fewer are already fully visible.
  return (
    <>
      <h3 className={styles.heading}>{s.product_detail_v4_package_amount(packages.length)}</h3>
      {shown.map((item, index) => (
        <PackageListItem
          key={`${index}-${item.name}`}
          item={item}
          startsExpanded={index === 0}
          {...inquiry}
        />
      ))}
      {packages.length > 3 && (
        <SecondaryButton
          text={
            expanded ? s.product_detail_v4_see_less_package : s.product_detail_v4_see_all_package
          }
          onPressed={() => setExpanded((value) => !value)}
          testId="seeAllPackagesButton"
        />
      )}
    </>
  );
}

function PackageListItem({
  item,
  startsExpanded,
  onInquiry,
  hideInquiry,
  companyBillingOffered,
}: Inquiry & { item: ProductPackage; startsExpanded: boolean }) {
  const s = useS();
  const formatter = useQvFormatter();
  // `startsExpanded` is read on the first render only; after that the footer button alone decides.
  const [expanded, setExpanded] = useState(startsExpanded);
  // `true` asks for the space before the days, so 1200 reads " 1,200 Days" here and "1,200 Days"
  // in the table form.
  const rows = useAttributeRows(item, true);
  // A package without deliverables is treated like one with an empty list, and the heading is then
  // left out too.
  const deliverables = item.deliverables ?? [];
  // Closing a card only adds a class to its body. The inquiry inside stays mounted, so its tick is
  // still there when the card is opened again.
  return (
    <div className={styles.card} data-testid="packageListItem">
      <div className={styles.cardHeader}>
        <span className={styles.name}>{item.name}</span>
        <span className={styles.price}>{formatter.price(item.price, { isCompact: true })}</span>
      </div>
      <div className={expanded ? styles.body : `${styles.body} ${styles.hidden}`}>
        <p className={styles.description}>{item.description}</p>
        <Attributes rows={rows} />
        {deliverables.length > 0 && (
          <>
            <p className={styles.deliverableHeading}>{s.product_detail_v4_deliverable}</p>
            {deliverables.map((deliverable) => (
              <div className={styles.deliverable} key={deliverable}>{`  •  ${deliverable}`}</div>
            ))}
          </>
        )}
        {!hideInquiry && (
          <InquirySection
            companyBillingOffered={companyBillingOffered}
            onInquiry={(companyBilling) => onInquiry(companyBilling, item)}
          />
        )}
      </div>
      <button
        type="button"
        className={styles.footer}
        onClick={() => setExpanded((value) => !value)}
      >
        <QvIcon icon={expanded ? faChevronUp : faChevronDown} />
        {expanded ? s.product_detail_v4_show_less_button : s.product_detail_v4_show_more_button}
      </button>
    </div>
  );
}

function TablePackageDetailSection({ packages, ...inquiry }: PackageDetailSectionProps) {
  const formatter = useQvFormatter();
  // Stored as a position in `packages`, starting with the first tab, and shared by the tab row and
  // the panels below it.
  const [selected, setSelected] = useState(0);
  // Panels are rendered for all packages, not just the selected one. This is what keeps each tick:
  // ticking the second tab, visiting the third and coming back finds it still set. Rendering only
  // the selected panel would lose it.
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {packages.map((item, index) => (
          <button
            key={`${index}-${item.name}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setSelected(index)}
            data-testid="packageTab"
          >
            {formatter.price(item.price, { isCompact: true })}
          </button>
        ))}
      </div>
      <div className={styles.panels}>
        {packages.map((item, index) => (
          <TablePanel
            key={`${index}-${item.name}`}
            item={item}
            selected={index === selected}
            {...inquiry}
          />
        ))}
      </div>
    </>
  );
}

function TablePanel({
  item,
  selected,
  onInquiry,
  hideInquiry,
  companyBillingOffered,
}: Inquiry & { item: ProductPackage; selected: boolean }) {
  const s = useS();
  // `false` leaves out the space that the list form puts before the days.
  const rows = useAttributeRows(item, false);
  // An unselected panel stays in the DOM but is marked `aria-hidden`, so assistive technology
  // skips it. The test id is given to the selected panel alone, which makes it unique at any time.
  return (
    <div
      className={selected ? `${styles.panel} ${styles.panelSelected}` : styles.panel}
      role="tabpanel"
      aria-hidden={!selected}
      data-testid={selected ? 'selectedPackagePanel' : undefined}
    >
      <h3 className={styles.panelTitle}>
        {s.product_detail_v4_package_detail_package_title(replaceEmoji(item.name))}
      </h3>
      <p className={styles.description}>{replaceEmoji(item.description)}</p>
      <Attributes rows={rows} />
      {(item.deliverables ?? []).map((deliverable) => (
        <div className={styles.tableDeliverable} key={deliverable}>
          <span>{deliverable}</span>
          <span className={styles.check}>
            <QvIcon icon={faCheck} />
          </span>
        </div>
      ))}
      {!hideInquiry && (
        <InquirySection
          companyBillingOffered={companyBillingOffered}
          onInquiry={(companyBilling) => onInquiry(companyBilling, item)}
        />
      )}
    </div>
  );
}

function NoPackageSection({
  basePrice,
  onInquiry,
  hideInquiry,
  companyBillingOffered,
}: PackageDetailSectionProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // With no package to name, the inquiry passes `undefined` as the choice and only the billing
  // tick carries information.
  return (
    <div>
      <div className={styles.startingPrice}>
        <span>{s.product_detail_v4_base_price}</span>
        <span>{formatter.price(basePrice, { isCompact: true })}</span>
      </div>
      {!hideInquiry && (
        <InquirySection
          companyBillingOffered={companyBillingOffered}
          onInquiry={(companyBilling) => onInquiry(companyBilling, undefined)}
        />
      )}
    </div>
  );
}
