/*
 * Lists the offers on a job, one card each, under a count and a piece of payment advice. The
 * viewer's ownership is passed down unchanged and decides whether a card shows the price and the
 * chat button. A tap on that button calls the page's chat action with the offered service's id,
 * and the promise it returns drives the button's busy state. Each card keeps its own busy and
 * collapsed flags, so cards do not affect one another.
 */
import { useState } from 'react';
import { faChevronRight, faCircleInfo, faLink } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { StringToDoubleConverter } from '@/common/record/wire';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { ReadMoreText } from '@/common/widgets/read_more_text/read_more_text';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import type { JobOffer } from '@/pages/jobboard/entity/jobboard_entity';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import { BriefLink } from './job_detail_content';
import { ExampleFile, ExampleImageStrip } from './job_offer_files';
import styles from './job_detail.module.css';

/** Opens the owner's chat about the offered service; completes once the chat is open or refused. */
export type OfferChatAction = (productId: string, source: string) => Promise<void>;

export interface JobOffersSectionProps {
  readonly offers: readonly JobOffer[];
  readonly onChat: OfferChatAction;
  readonly isOwner: boolean;
}

/** The freelancers who offered, with the advice to pay through the app. */
export function JobOffersSection({ offers, onChat, isOwner }: JobOffersSectionProps) {
  const s = useS();
  // The count comes from the list itself and not from the job's freelanceOffersCount, so the two
  // can differ, for example after the store has counted the viewer's new offer without reloading
  // the list.
  return (
    <section className={styles.offers} data-testid="jobOffersSection">
      <h2 className={styles.offersTitle}>
        {s.jobboard_detail_page_freelancer_interest_count} ({offers.length})
      </h2>
      <p className={styles.advice}>
        <QvIcon icon={faCircleInfo} className={styles.adviceIcon} />
        <span>
          {s.jobboard_detail_hiring_suggestion_1}
          <strong>{s.jobboard_detail_hiring_suggestion_2}</strong>
          {s.jobboard_detail_hiring_suggestion_3}
        </span>
      </p>
      {offers.length === 0 ? (
        <p className={styles.noOffers}>{s.jobboard_detail_empty_job_offer}</p>
      ) : (
        <div className={styles.offerList}>
          {offers.map((offer) => (
            <JobOfferCard key={offer.id} offer={offer} onChat={onChat} isOwner={isOwner} />
          ))}
        </div>
      )}
    </section>
  );
}

export interface JobOfferCardProps {
  readonly offer: JobOffer;
  readonly onChat: OfferChatAction;
  readonly isOwner: boolean;
}

/** One freelancer's offer; its price and a chat button only for the job's owner. */
export function JobOfferCard({ offer, onChat, isOwner }: JobOfferCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const rootNavigator = useRootNavigator();
  const [chatLoading, setChatLoading] = useState(false);
  // Descriptions start cut to three lines; the card owns this flag and ReadMoreText only reports
  // taps.
  const [collapsed, setCollapsed] = useState(true);
  // Missing files become an empty list, so the length checks below need no further guard. The list
  // is then split by type, since documents render as buttons and images as the strip.
  const files = offer.briefFiles ?? [];
  const images = files.filter((file) => file.type === 'IMAGE');
  const documents = files.filter((file) => file.type === 'FILE');
  // A missing link and an empty one both end up as '', which leaves one comparison to decide on
  // the link row and its part in the heading.
  const briefUrl = offer.briefUrl ?? '';
  // Three outcomes: no budget, or an empty one, drops the price row even for the owner; text the
  // converter cannot turn into a number is shown as it came; "4000" is formatted as 4,000. The
  // symbol is left out there because the unit is written after the amount.
  const budget = offer.budget ? StringToDoubleConverter.fromJson(offer.budget) : undefined;
  const product = offer.product;

  // The busy flag is set before the call and cleared in finally, so the button is freed whether
  // the chat opens or onChat rejects. Without finally, a rejection would leave it loading for as
  // long as the card is mounted.
  const chat = async () => {
    setChatLoading(true);
    try {
      // The source string tells this route to the chat apart from a tap on the product row, which
      // passes 'jobboard_app-pdp' to the product page.
      await onChat(product.id, 'jobboard_app-direct');
    } finally {
      setChatLoading(false);
    }
  };

  // The avatar uses || so that an empty image address also gets the placeholder, as in an offer
  // whose image_url is ''. The product row and the working days are shown to every viewer; the
  // price needs both ownership and a budget, and the chat button needs ownership alone.
  return (
    <article className={styles.offerCard} data-testid="jobOfferCard">
      <div className={styles.freelancer}>
        <img
          className={styles.avatar}
          src={offer.freelanceProfile.imageUrl || '/assets/images/avatarPlaceholder.png'}
          width={32}
          height={32}
          alt=""
        />
        <span className={styles.freelancerName}>{offer.freelanceProfile.displayName}</span>
      </div>
      <ReadMoreText
        data={offer.description}
        trimLines={3}
        collapsed={collapsed}
        onTap={() => setCollapsed((value) => !value)}
        collapsedLabel={` ${s.job_detail_page_show_more_button}`}
        expandedLabel={` ${s.job_detail_page_show_less_button}`}
        style={{ fontSize: 14, lineHeight: '22px' }}
        testId="jobOfferDescription"
      />
      <hr className={styles.divider} />
      {(briefUrl !== '' || files.length > 0) && (
        <h3 className={styles.heading}>{s.jobboard_detail_page_example_job}</h3>
      )}
      {briefUrl !== '' && (
        <p className={styles.linkRow}>
          <QvIcon icon={faLink} />
          <BriefLink text={briefUrl} testId="jobOfferBriefUrl" />
        </p>
      )}
      {documents.length > 0 && (
        <div className={styles.fileList}>
          {documents.map((file) => (
            <ExampleFile key={file.id} file={file} />
          ))}
        </div>
      )}
      {images.length > 0 && <ExampleImageStrip images={images} />}
      <h3 className={styles.heading}>{s.jobboard_detail_freelance_product}</h3>
      <button
        type="button"
        className={styles.productRow}
        onClick={() =>
          void rootNavigator.push(
            productDetailRoute({ productId: product.id, source: 'jobboard_app-pdp' }),
          )
        }
        data-testid="jobOfferProduct"
      >
        <img
          className={styles.productCover}
          src={product.coverImageUrl ?? ''}
          width={60}
          height={40}
          alt=""
        />
        <span className={styles.productTitle}>{product.title ?? ''}</span>
        <QvIcon icon={faChevronRight} />
      </button>
      <hr className={styles.divider} />
      {isOwner && offer.budget && (
        <p className={styles.offerRow} data-testid="jobOfferPrice">
          <span>{s.jobboard_detail_freelance_offer_price}</span>
          <span>
            {budget === undefined ? offer.budget : formatter.price(budget, { withSymbol: false })}{' '}
            {s.common_price_unit}
          </span>
        </p>
      )}
      <p className={styles.offerRow}>
        <span>{s.jobboard_detail_freelance_offer_working_duration}</span>
        <span data-testid="jobOfferWorkingDays">
          {offer.workingDays} {s.unit_day}
        </span>
      </p>
      {isOwner && (
        <PrimaryButton
          text={s.jobboard_detail_chat_with_freelancer}
          isLoading={chatLoading}
          onPressed={() => void chat()}
          testId="jobOfferChatButton"
        />
      )}
    </article>
  );
}
