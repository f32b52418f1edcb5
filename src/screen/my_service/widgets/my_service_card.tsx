import { useState, type ReactNode } from 'react';
import {
  faCircleCheck,
  faCircleExclamation,
  faCircleInfo,
  faEye,
  faFileLines,
  faPen,
  faRectangleAd,
  faShareNodes,
  faTrashCan,
  faTriangleExclamation,
} from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvToast, useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { hapticMediumImpact } from '@/platform/haptics/haptics';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { systemShareSheet } from '@/platform/share/share_sheet';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import { autoReplySettingRoute } from '@/screen/my_service/auto_reply_page/auto_reply_route';
import {
  MyServiceDelete,
  MyServiceRefresh,
  MyServiceToggleShowService,
  type MyServiceIntent,
} from '@/screen/my_service/my_service_store/my_service_intent';
import { productOnboardWebViewRoute } from '@/screen/my_service/product_onboard_webview_route';
import {
  CommissionType,
  ProductStatus,
  type EdReason,
  type MyServiceResponse,
} from '@/screen/my_service/responses/my_service_response';
import { ConfirmDeleteModal } from '@/screen/my_service/widgets/confirm_delete_modal';
import { ProductStatusBadge } from '@/screen/my_service/widgets/product_status_badge';
import { ServiceSwitch } from '@/screen/my_service/widgets/service_switch';
import styles from './my_service_card.module.css';

const red = '#e53d2e';
const green = '#1eb899';

/** What the card derives from the published version of a service. */
export function serviceFacts(service: MyServiceResponse) {
  const main = service.main;
  const approved = main?.status === ProductStatus.approved;
  const banned = main?.bannedAt !== undefined;
  const visible = main?.show ?? false;
  return {
    approved,
    banned,
    visible,
    advertisable:
      (main?.status === ProductStatus.approved || main?.status === ProductStatus.resubmission) &&
      visible &&
      !banned,
    adRunning: main?.activeAdsCampaign?.status === 'ACTIVE',
  };
}

/** The link a service is shared with: its page on the market's web site, tagged with its source. */
export function shareLinkOf(webUrl: string, username: string, slug: string): string {
  const link = new URL(`${webUrl}/user/${username}/${slug}`);
  link.searchParams.set('source', 'app_seller-center_my-service_share-link');
  return link.toString();
}

// A reload after another page closed fails quietly: it is only recorded.
const recordOnly = (failure: unknown, stack: string | undefined) =>
  void crashReporter.recordError(failure, stack);

const buttonEvent = (clickText: string) =>
  void PlatformChannel.trackEvent('click_service_button_seller_center', {
    click_text: clickText,
    device: 'app',
  });

function DisapproveReasons({ reasons }: { reasons: readonly EdReason[] | undefined }) {
  if (!reasons) return null;
  return (
    <div className={styles.reasons} data-testid="disapproveReasons">
      {reasons.map((group, index) => (
        <div key={group.groupId ?? index} className={styles.reasonGroup}>
          {group.groupTitle && <strong>{group.groupTitle}</strong>}
          {(group.reasons ?? []).map((reason, line) => (
            <div key={line}>• {reason}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

function showReasons(
  navigator: NavigatorState,
  header: string,
  reasons: readonly EdReason[] | undefined,
  acknowledge: string,
) {
  return QvBottomSheet.show(navigator, {
    header,
    belowContentWidget: <DisapproveReasons reasons={reasons} />,
    primaryText: acknowledge,
  });
}

function BottomButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: typeof faEye;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.bottomButton} onClick={onTap} data-testid={testId}>
      <QvIcon icon={icon} />
      <span>{label}</span>
    </button>
  );
}

function Row({
  label,
  icon,
  trailing,
  onTap,
  testId,
}: {
  label: string;
  icon?: typeof faEye;
  trailing?: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const content = (
    <>
      {icon && <QvIcon icon={icon} className={styles.rowIcon} />}
      <span className={styles.rowLabel}>{label}</span>
      {trailing}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid={testId}>
      {content}
    </div>
  );
}

export interface MyServiceCardProps {
  readonly service: MyServiceResponse;
  /** The ads entry and the ads chip are switched on. */
  readonly adsEnabled: boolean;
  /** The base URL of the market's web site, for share links. */
  readonly webUrl: () => Promise<string>;
  readonly dispatch: QvPageDispatch<MyServiceIntent>;
}

/** One of the seller's services with its actions. */
export function MyServiceCard({ service, adsEnabled, webUrl, dispatch }: MyServiceCardProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const main = service.main;
  const draft = service.draft;
  const { approved, banned, visible, advertisable, adRunning } = serviceFacts(service);
  const status = main?.status ?? 0;

  const infoSheet = (title: string, subTitle: string) =>
    QvBottomSheet.show(navigator, {
      icon: faCircleInfo,
      contentAlignment: 'center',
      title,
      subTitle,
      primaryText: s.acknowledge,
    });

  const reasonsTooltip = () => {
    if (banned) {
      void PlatformChannel.trackEvent('click_service_tooltip_seller_center', {
        click_text: 'ban-reason',
        device: 'app',
      });
      void showReasons(navigator, s.my_service_ban_title, main?.bannedReasons, s.acknowledge);
    } else {
      void PlatformChannel.trackEvent('click_service_tooltip_seller_center', {
        click_text: 'disaproved-reason',
        device: 'app',
      });
      void showReasons(
        navigator,
        s.my_service_disapprove_title,
        main?.disapprovedReasons,
        s.acknowledge,
      );
    }
  };

  const draftTooltip = () => {
    void PlatformChannel.trackEvent('click_service_tooltip_seller_center', {
      click_text: 'disaproved-reason',
      device: 'app',
    });
    void showReasons(
      navigator,
      s.my_service_disapprove_title,
      draft?.disapprovedReasons,
      s.acknowledge,
    );
  };

  const open = () => {
    if (main && banned) {
      void showReasons(navigator, s.my_service_ban_title, main.bannedReasons, s.acknowledge);
    } else if (!main || !approved) {
      void infoSheet(
        s.my_service_is_not_approved_modal_title,
        s.my_service_is_not_approved_modal_sub_title,
      );
    } else if (visible) {
      void navigator.push(
        productDetailRoute({
          productId: main.id,
          source: 'app_seller-center_my-services_product-name',
        }),
      );
    } else {
      void infoSheet(
        s.my_service_cannot_show_modal_title,
        s.my_service_cannot_show_modal_sub_title,
      );
    }
  };

  const share = async () => {
    buttonEvent('share-product');
    if (!main || !visible) {
      void infoSheet(
        s.my_service_cannot_share_modal_title,
        s.my_service_cannot_show_modal_sub_title,
      );
      return;
    }
    const link = shareLinkOf(await webUrl(), main.user.username, main.slug ?? '');
    const outcome = await systemShareSheet.share({ text: link }).catch(() => undefined);
    if (outcome?.status === 'success') {
      void PlatformChannel.trackEvent('click_service_share_seller_center', {
        click_text: outcome.target,
      });
    } else if (outcome?.status === 'dismissed') {
      void PlatformChannel.trackEvent('click_service_share_seller_center', {
        click_text: 'not-set',
      });
    }
  };

  const edit = async () => {
    buttonEvent('edit-product');
    if (approved && !draft) {
      const answer = await QvBottomSheet.show(navigator, {
        icon: faCircleInfo,
        title: s.my_service_edit_service_modal_title,
        subTitle: s.my_service_edit_service_modal_sub_title,
        primaryText: s.my_service_edit_service_modal_continue,
        secondaryText: s.common_close,
      });
      if (answer !== QvBottomSheetResult.primary) return;
    }
    void navigator.push(productOnboardWebViewRoute(main?.id));
  };

  const openAutoReply = async () => {
    if (!main) return; // the page edits the published version
    buttonEvent('auto-reply');
    const saved = await navigator.push(autoReplySettingRoute(main));
    if (saved !== true) return;
    const { error } = await dispatch(MyServiceRefresh(), { onCustomError: recordOnly });
    if (!error) toast.success(s.update_information_success);
  };

  const openAds = async () => {
    await navigator.push(adsWebviewRoute());
    await dispatch(MyServiceRefresh(), { onCustomError: recordOnly });
  };

  const toggleShow = async (show: boolean) => {
    if (!main) return;
    if (busy) {
      toast.show(
        new QvToast({
          color: '#000000cc',
          icon: faCircleInfo,
          message: s.my_service_updating_information,
        }),
      );
      return;
    }
    void hapticMediumImpact();
    if (adRunning && visible) {
      const answer = await QvBottomSheet.show(navigator, {
        icon: faTriangleExclamation,
        subTitleAlignment: 'center',
        title: s.my_service_confirm_hide_with_active_ads_title,
        subTitle: s.my_service_confirm_hide_with_active_ads_sub_title,
        primaryText: s.my_service_confirm_hide_with_active_ads_acknowledge,
        secondaryText: s.my_service_confirm_hide_with_active_ads_cancel,
      });
      if (answer !== QvBottomSheetResult.primary) return;
    }
    setBusy(true);
    try {
      const { error } = await dispatch(MyServiceToggleShowService(main.id, show), {
        onCustomError: (failure) => {
          toast.show(
            new QvToast({
              color: red,
              icon: faTriangleExclamation,
              message: s.alert_error_general,
            }),
          );
          crashReporter.log('Cannot toggle service show');
          void crashReporter.recordError(failure);
        },
      });
      if (!error)
        toast.show(
          new QvToast({
            color: '#199a80',
            icon: faCircleCheck,
            message: s.update_information_success,
          }),
        );
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    buttonEvent('delete-product');
    if (adRunning) {
      const answer = await QvBottomSheet.show(navigator, {
        icon: faTriangleExclamation,
        iconColor: red,
        isNegative: true,
        contentAlignment: 'center',
        title: s.my_service_confirm_delete_with_active_ads_title,
        subTitle: s.my_service_confirm_delete_with_active_ads_sub_title,
        primaryText: s.my_service_confirm_delete_with_active_ads_acknowledge,
        secondaryText: s.my_service_confirm_hide_with_active_ads_cancel,
      });
      if (answer !== QvBottomSheetResult.primary) return;
    }
    const confirmed = await ConfirmDeleteModal.show(navigator, main?.title ?? '');
    if (confirmed !== true) return;
    const failed = (failure: unknown) => {
      void QvBottomSheet.show(navigator, {
        icon: faCircleExclamation,
        iconColor: red,
        title: s.my_service_delete_job_error_title,
        subTitle: s.my_service_delete_job_error_sub_title,
        primaryText: s.acknowledge,
      });
      crashReporter.log('Cannot delete my service');
      void crashReporter.recordError(failure);
    };
    if (!main) {
      failed(new Error('A service without its published version cannot be deleted'));
      return;
    }
    const { error } = await dispatch(MyServiceDelete(main.id), { onCustomError: failed });
    if (!error) toast.success(s.my_service_delete_job_success);
  };

  const adsBadge = adsEnabled && adRunning && (
    <span className={styles.adsBadge} data-testid="myServiceAdsBadge">
      <QvIcon icon={faRectangleAd} /> {s.ads_active_advertise}
    </span>
  );
  const percentage = Number(main?.commission.percentage ?? '0');

  return (
    <article className={styles.card} data-testid="myServiceCard">
      <button type="button" className={styles.header} onClick={open} data-testid="myServiceHeader">
        <img
          className={styles.cover}
          src={main?.image ?? '/assets/images/placeholder-image.png'}
          alt=""
          onError={(event) => {
            event.currentTarget.onerror = null;
            event.currentTarget.src = '/assets/images/placeholder-image.png';
          }}
        />
        <span className={styles.headerText}>
          <span className={styles.badges}>
            <ProductStatusBadge status={status} banned={banned} />
            {(status === ProductStatus.disapproved || banned) && (
              <span
                role="button"
                tabIndex={0}
                className={styles.info}
                aria-label={banned ? s.my_service_ban_title : s.my_service_disapprove_title}
                onClick={(event) => {
                  event.stopPropagation();
                  reasonsTooltip();
                }}
                data-testid="myServiceReasons"
              >
                <QvIcon icon={faCircleInfo} />
              </span>
            )}
          </span>
          <span className={styles.title} data-testid="myServiceTitle">
            {main?.title ?? ''}
          </span>
        </span>
      </button>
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
            <Row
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
          <Row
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
            <Row
              label={s.my_service_edit_service}
              icon={faPen}
              onTap={() => void edit()}
              testId="myServiceEditRow"
            />
          )}
          {adsEnabled && advertisable && (
            <Row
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
              <Row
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
            <BottomButton
              icon={faEye}
              label={s.my_service_card_action_see_service}
              onTap={open}
              testId="myServiceSee"
            />
            <span className={styles.separator} />
            <BottomButton
              icon={faShareNodes}
              label={s.share_product_title}
              onTap={() => void share()}
              testId="myServiceShare"
            />
            <span className={styles.separator} />
          </>
        )}
        {!banned && (
          <BottomButton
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
