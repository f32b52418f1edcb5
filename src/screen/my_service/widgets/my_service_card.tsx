/*
 * Renders one service of the seller as a card: a header, a body of chips and rows, and a bar of
 * buttons. What appears is decided by serviceFacts, which reads the published version, and by
 * whether a draft exists beside it. The card itself holds no state; taps go to the functions of
 * useMyServiceCardActions, which open sheets and pages or dispatch intents. A changed service
 * comes back through the service prop, so the switch shows the stored visibility and does not flip
 * ahead of the store.
 */
import {
  faCircleInfo,
  faEye,
  faFileLines,
  faPen,
  faRectangleAd,
  faShareNodes,
  faTrashCan,
} from '@fortawesome/free-solid-svg-icons';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { MyServiceIntent } from '@/screen/my_service/my_service_store/my_service_intent';
import {
  CommissionType,
  ProductStatus,
  type MyServiceResponse,
} from '@/screen/my_service/responses/my_service_response';
import { ProductStatusBadge } from '@/screen/my_service/widgets/product_status_badge';
import { ServiceSwitch } from '@/screen/my_service/widgets/service_switch';
import { MyServiceBottomButton } from './my_service_bottom_button';
import { serviceFacts } from './my_service_facts';
import { MyServiceRow } from './my_service_row';
import { red, useMyServiceCardActions } from './use_my_service_card_actions';
import styles from './my_service_card.module.css';

/**
 * Colours the auto-reply state when it is on; the shared red marks it as off.
 */
const green = '#1eb899';

/**
 * The ads flag affects only the chip and the ads row. The warnings before hiding or deleting a
 * service with a running ad are shown whatever its value.
 */
export interface MyServiceCardProps {
  readonly service: MyServiceResponse;
  /** The ads entry and the ads chip are switched on. */
  readonly adsEnabled: boolean;
  /** The base URL of the market's web site, for share links; absent when it could not be read. */
  readonly webUrl: () => Promise<string | undefined>;
  /**
   * Goes straight to the actions hook, which awaits its result to decide between a success message
   * and none.
   */
  readonly dispatch: QvPageDispatch<MyServiceIntent>;
}

/** One of the seller's services with its actions. */
export function MyServiceCard({ service, adsEnabled, webUrl, dispatch }: MyServiceCardProps) {
  const s = useS();
  // The published version. It can be absent, so reads below fall back to neutral values such as an
  // empty title or the placeholder cover.
  const main = service.main;
  // An edited version waiting beside the published one. When present, the edit row moves from the
  // main list into the draft box, so the two edit rows do not appear together.
  const draft = service.draft;
  // Here banned means that a ban time is set, while the body below is cut down on banType being
  // 'BAN'. These are two separate fields: a service with a ban time but another ban type keeps its
  // fee, auto-reply and edit rows, yet loses the switch, the ads row and the bottom buttons.
  const { approved, banned, visible, advertisable, adRunning } = serviceFacts(service);
  // Without a published version the badge still needs a number, and 0 is passed.
  const status = main?.status ?? 0;
  // The hook must run on every render, before any branch. Its busy value dims the switch and shows
  // the spinner, but the switch stays tappable so that a second tap can explain the wait.
  const {
    busy,
    reasonsTooltip,
    draftTooltip,
    open,
    share,
    edit,
    openAutoReply,
    openAds,
    toggleShow,
    remove,
  } = useMyServiceCardActions(service, webUrl, dispatch);

  // Either the chip or false. The banned layout tests this value so that it does not draw an empty
  // chip row when there is no ad to show. The flag and a campaign with status 'ACTIVE' are both
  // required.
  const adsBadge = adsEnabled && adRunning && (
    <span className={styles.adsBadge} data-testid="myServiceAdsBadge">
      <QvIcon icon={faRectangleAd} /> {s.ads_active_advertise}
    </span>
  );
  // A missing commission counts as 0. Text that is not a number gives NaN, which the finite check
  // below catches: '5' becomes 5 and is formatted as a percentage, while 'abc' is printed as it
  // came.
  const percentage = Number(main?.commission.percentage ?? '0');

  return (
    <article className={styles.card} data-testid="myServiceCard">
      {/* The whole header opens the service; its title is the button that keys reach, beside the
          reasons button (a button inside a button would be one control to assistive tools). */}
      <div className={styles.header} onClick={open} data-testid="myServiceHeader">
        <img
          className={styles.cover}
          src={main?.image ?? '/assets/images/placeholder-image.png'}
          alt=""
          onError={(event) => {
            event.currentTarget.onerror = null;
            // The same placeholder serves a cover that is missing and one that fails to load.
            event.currentTarget.src = '/assets/images/placeholder-image.png';
          }}
        />
        <span className={styles.headerText}>
          <span className={styles.badges}>
            <ProductStatusBadge status={status} banned={banned} />
            {(status === ProductStatus.disapproved || banned) && (
              <button
                type="button"
                className={styles.info}
                aria-label={banned ? s.my_service_ban_title : s.my_service_disapprove_title}
                onClick={(event) => {
                  // The button sits inside the clickable header. Without this the tap would also
                  // run open, which for a refused or banned service puts up a sheet of its own on
                  // top of the reasons.
                  event.stopPropagation();
                  reasonsTooltip();
                }}
                data-testid="myServiceReasons"
              >
                <QvIcon icon={faCircleInfo} />
              </button>
            )}
          </span>
          <button
            type="button"
            className={styles.titleButton}
            onClick={(event) => {
              // The header's click handler is open as well, so letting the event bubble would run
              // it twice, for instance pushing the product page two times.
              event.stopPropagation();
              open();
            }}
          >
            <span className={styles.title} data-testid="myServiceTitle">
              {main?.title ?? ''}
            </span>
          </button>
        </span>
      </div>
      {main?.banType === 'BAN' ? (
        adsBadge && <div className={styles.chips}>{adsBadge}</div>
      ) : (
        <>
          <div className={styles.chips}>
            <span className={styles.feeChip} data-testid="myServiceFee">
              {s.my_service_commission}{' '}
              {Number.isFinite(percentage)
                ? QvFormatter.of(s).percent(percentage)
                : main?.commission.percentage}
              {main?.commission.type === CommissionType.CUSTOM && (
                <QvIcon icon={faCircleInfo} className={styles.feeInfo} />
              )}
            </span>
            {adsBadge}
          </div>
          {approved && !banned && (
            <MyServiceRow
              label={s.my_service_show_service}
              testId="myServiceShowRow"
              trailing={
                <span className={styles.switchBox}>
                  {busy && <span className={styles.spinner} aria-hidden="true" />}
                  <ServiceSwitch
                    checked={visible}
                    busy={busy}
                    size="small"
                    label={s.my_service_show_service}
                    onToggle={() => void toggleShow(!visible)}
                    testId="myServiceShowSwitch"
                  />
                </span>
              }
            />
          )}
          <MyServiceRow
            label={s.my_service_auto_reply_message}
            onTap={() => void openAutoReply()}
            testId="myServiceAutoReplyRow"
            trailing={
              <span
                style={{ color: main?.enableAutoMessage ? green : red }}
                data-testid="myServiceAutoReplyState"
              >
                {main?.enableAutoMessage ? s.common_open : s.common_close}
              </span>
            }
          />
          {!draft && (
            <MyServiceRow
              label={s.my_service_edit_service}
              icon={faPen}
              onTap={() => void edit()}
              testId="myServiceEditRow"
            />
          )}
          {adsEnabled && advertisable && (
            <MyServiceRow
              label={s.advertisement}
              icon={faRectangleAd}
              onTap={() => void openAds()}
              testId="myServiceAdsRow"
            />
          )}
          {draft && (
            <div className={styles.draft} data-testid="myServiceDraft">
              <div className={styles.draftHead}>
                <QvIcon icon={faFileLines} />
                <span>{s.my_service_has_edit_version}</span>
                <ProductStatusBadge status={draft.status} banned={false} />
                {draft.status === ProductStatus.disapproved && (
                  <button
                    type="button"
                    className={styles.info}
                    aria-label={s.my_service_disapprove_title}
                    onClick={draftTooltip}
                    data-testid="myServiceDraftReasons"
                  >
                    <QvIcon icon={faCircleInfo} />
                  </button>
                )}
              </div>
              <MyServiceRow
                label={s.my_service_edit_service}
                icon={faPen}
                onTap={() => void edit()}
                testId="myServiceDraftEditRow"
              />
            </div>
          )}
        </>
      )}
      {!banned && <hr className={styles.divider} />}
      <div className={styles.bottom} data-testid="myServiceBottom">
        {approved && !banned && (
          <>
            <MyServiceBottomButton
              icon={faEye}
              label={s.my_service_card_action_see_service}
              onTap={open}
              testId="myServiceSee"
            />
            <span className={styles.separator} />
            <MyServiceBottomButton
              icon={faShareNodes}
              label={s.share_product_title}
              onTap={() => void share()}
              testId="myServiceShare"
            />
            <span className={styles.separator} />
          </>
        )}
        {!banned && (
          <MyServiceBottomButton
            icon={faTrashCan}
            label={s.common_delete}
            onTap={() => void remove()}
            testId="myServiceDelete"
          />
        )}
      </div>
    </article>
  );
}
