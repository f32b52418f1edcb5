import { useState } from 'react';
import {
  faCalendarPlus,
  faChevronDown,
  faChevronRight,
  faCopy,
  faDownload,
  faEye,
  faFile,
} from '@fortawesome/free-solid-svg-icons';
import { buildSetting } from '@/build_settings';
import type { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import type {
  OrderStatus,
  OrderDetailPanelV4Entity,
  OrderDetailPanelV4Entity_Document,
  OrderDetailPanelV4Entity_OrderItem_Payload,
} from '@/common/api/entity/order_entity';
import { configuredCashbackRate } from '@/common/order/cashback_rate';
import { isAbleToRehire } from '@/common/order/rehire_confirm_bottom_sheet';
import { OrderState } from '@/common/order/store/order_state';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  configurationPreferenceProvider,
  featurePreferenceProvider,
} from '@/common/preference/preference_providers';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import {
  BottomButtonContainer,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from '@/common/widgets/buttons/buttons';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { GuaranteeBannerWidget } from '@/common/widgets/guarantee_banner/guarantee_banner_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { HexColor } from '@/common/widgets/theme/hex_color';
import { argbToCss } from '@/common/widgets/theme/qv_colors';
import { useS, type S } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useSystemBrowser, type SystemBrowser } from '@/platform/browser/external_browser';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { isWebUrl } from '@/platform/web_view/web_url';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { companyFormFromBottomRoute } from '@/pages/company_form/company_form_route';
import { disputeRoute } from '@/pages/dispute/dispute_route';
import { finalWorkHistoryRoute } from '@/pages/final_work/final_work_history_route';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import {
  orderDetailCallToActions,
  showsShareContactIntention,
  type OrderDetailCallToAction,
} from './order_detail_actions';
import {
  OrderDetailAddToCalendar,
  OrderDetailLoad,
  OrderDetailRehire,
  OrderDetailReload,
} from './order_detail_intent';
import { orderDetailStoreProvider } from './order_detail_store';
import styles from './order_detail_page.module.css';

const mutedInk = 'rgba(0, 0, 0, 0.6)';

/** A row's colour from its hex text; 60 % black without one, or with one that does not read. */
function rowColor(row: OrderDetailPanelV4Entity_OrderItem_Payload): string {
  if (row.valueColor === undefined) return mutedInk;
  try {
    return argbToCss(HexColor(row.valueColor));
  } catch {
    return mutedInk;
  }
}

function ExpandableSection({ title, children }: { title: string; children: React.ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <section className={styles.section}>
      <button type="button" className={styles.sectionHeader} onClick={() => setOpen(!open)}>
        <span>{title}</span>
        <span className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}>
          <QvIcon icon={faChevronDown} />
        </span>
      </button>
      {open && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}

/** A value with exactly two slashes, as in a date, gets the calendar icon. */
export const looksLikeDate = (value: string): boolean => /^[^/]*\/[^/]*\/[^/]*$/.test(value);

function DetailRow({
  row,
  onAddToCalendar,
}: {
  row: OrderDetailPanelV4Entity_OrderItem_Payload;
  onAddToCalendar?: () => void;
}) {
  const color = rowColor(row);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{row.label}</span>
      {onAddToCalendar ? (
        <button type="button" className={styles.copy} style={{ color }} onClick={onAddToCalendar}>
          {row.value}
          {looksLikeDate(row.value) && <QvIcon icon={faCalendarPlus} />}
        </button>
      ) : (
        <span className={styles.value} style={{ color }}>
          {row.value}
        </span>
      )}
    </div>
  );
}

function OrderDetailSection({
  panel,
  onAddToCalendar,
}: {
  panel: OrderDetailPanelV4Entity;
  onAddToCalendar?: () => void;
}) {
  const s = useS();
  const toast = useToast();
  const [first, ...rest] = panel.order?.main ?? [];
  const sub = panel.order?.sub ?? [];
  const copy = async (value: string) => {
    if (await copyToClipboard(value)) toast.success(s.copy_to_clipboard_toast_text);
  };
  return (
    <ExpandableSection title={s.order_detail_page_inquiry_info}>
      {first && (
        <div className={styles.row}>
          <span className={styles.label}>{first.label}</span>
          <button
            type="button"
            className={styles.copy}
            style={{ color: rowColor(first) }}
            onClick={() => void copy(first.value)}
            data-testid="orderDetailOrderCode"
          >
            {first.value} <QvIcon icon={faCopy} />
          </button>
        </div>
      )}
      {rest.map((row, index) => (
        <DetailRow key={index} row={row} onAddToCalendar={onAddToCalendar} />
      ))}
      {sub.length > 0 && (
        <div className={styles.subBox}>
          {sub.map((row, index) => (
            <DetailRow key={index} row={row} onAddToCalendar={onAddToCalendar} />
          ))}
        </div>
      )}
    </ExpandableSection>
  );
}

/** Opens a document link only when it is a web address. */
function openDocument(
  browser: SystemBrowser,
  url: string,
  inApp: boolean,
  push: (url: string) => void,
): void {
  if (!isWebUrl(url)) return;
  if (inApp) push(url);
  else browser.openInSystemBrowser(url);
}

function InquiryDocumentsSection({
  documents,
  onPreview,
}: {
  documents: readonly OrderDetailPanelV4Entity_Document[];
  onPreview: (url: string) => void;
}) {
  const browser = useSystemBrowser();
  const s = useS();
  return (
    <ExpandableSection title={s.order_detail_page_inquiry_document}>
      {documents.length === 0 ? (
        <p className={styles.empty}>{s.document_is_empty}</p>
      ) : (
        documents.map((document, index) => (
          <div key={index} className={styles.document} data-testid="orderDetailDocument">
            <span className={styles.documentTitle}>{document.title}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.quotation_form_review_preview}
              onClick={() => openDocument(browser, document.previewUrl, true, onPreview)}
            >
              <QvIcon icon={faEye} />
            </button>
            <span className={styles.separator} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.order_quotation_download}
              onClick={() => openDocument(browser, document.downloadUrl, false, onPreview)}
            >
              <QvIcon icon={faDownload} />
            </button>
          </div>
        ))
      )}
    </ExpandableSection>
  );
}

function ProductRow({
  order,
  panel,
  onTap,
}: {
  order: OrderDetailEntity;
  panel: OrderDetailPanelV4Entity;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.product} onClick={onTap} disabled={!order.product}>
      {panel.product?.image ? (
        <img className={styles.thumbnail} src={panel.product.image} alt="" />
      ) : (
        <span className={styles.thumbnail} />
      )}
      <span className={styles.productTitle}>{panel.product?.title ?? order.product?.title}</span>
      <QvIcon icon={faChevronRight} />
    </button>
  );
}

/** The seller's way to tell the platform they must reach the buyer through another channel. */
function ShareContactIntentionWidget({
  orderStatus,
  isSeller,
  isEnabled,
  transactionId,
}: {
  orderStatus: OrderStatus;
  isSeller: boolean;
  isEnabled: boolean;
  transactionId: string;
}) {
  const s = useS();
  const browser = useSystemBrowser();
  if (!showsShareContactIntention(orderStatus, isSeller, isEnabled)) return null;
  const open = () => {
    void PlatformChannel.trackEvent('click_request_share_contact_chat', {
      transaction_id: transactionId,
    });
    browser.openInSystemBrowser(buildSetting('VITE_SHARE_CONTACT_FORM_URL'));
  };
  return (
    <button
      type="button"
      className={styles.shareContact}
      onClick={open}
      data-testid="orderDetailShareContactIntention"
    >
      {s.share_contact_intention}
    </button>
  );
}

function ctaLabel(s: S, action: OrderDetailCallToAction): string {
  switch (action.kind) {
    case 'companyProfile':
      return s.order_detail_check_company_profile_status_cta;
    case 'sellerRehire':
      return s.quick_action_text_seller_recreate_order;
    case 'buyerRehire':
      return action.cashbackRate > 0
        ? s.quick_action_text_buyer_rehire_with_cashback(
            QvFormatter.of(s).percent(action.cashbackRate * 100),
          )
        : s.quick_action_text_buyer_rehire;
    case 'dispute':
      return s.call_to_action_disute_request;
  }
}

export function OrderDetailPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  usePageTransitionAware({ pageTitle: 'order_detail' });
  const { state: page, dispatch } = useQvHookConsumer(orderDetailStoreProvider(orderCode));
  useInitIntent(OrderDetailLoad(), dispatch);
  const features = useRead(featurePreferenceProvider);
  const configuration = useWatch(configurationPreferenceProvider);

  const state = page.order;
  if (state === null) {
    return (
      <div className={styles.page} data-testid="orderDetailPage">
        <UniversalAppBar automaticallyImplyLeading titleText={s.order_detail_toolbar_title} />
        {page.loadErrorText !== null ? (
          <p className={styles.error}>{page.loadErrorText}</p>
        ) : (
          <div className={styles.skeleton} data-testid="orderDetailLoading" />
        )}
      </div>
    );
  }

  const userId = page.userId;
  const order = state.orderDetail;
  const panel = state.detailPanel;
  const isSeller = order.seller !== undefined && order.seller.id === userId;
  const rate = configuredCashbackRate(configuration);
  const actions = orderDetailCallToActions({
    status: order.status,
    isSeller,
    companyHiring: features.getFeature('company_hiring').enabled,
    cashbackRate: rate,
  });

  const rehire = async () => {
    const shown = order.product?.show === true;
    if (!(await isAbleToRehire(navigator, s, shown, isSeller))) return;
    const token = await CloudlflareTurnstileDialog.show(navigator);
    if (token === undefined) return;
    const content = isSeller
      ? s.order_detail_freelance_rehire_action
      : s.quick_action_text_buyer_rehire;
    const { result: code } = await dispatch(OrderDetailRehire(isSeller, content, token), {
      onCustomError: (error) => {
        const reason = isSeller ? '[Freelance] Cannot create new order' : '[Buyer] Cannot rehire';
        void crashReporter.recordError(error, undefined, { reason });
        toast.error(s.alert_error_general);
      },
    });
    if (code !== undefined) void navigator.push(chatRoomRoute(code));
  };

  const tap = (action: OrderDetailCallToAction) => {
    switch (action.kind) {
      case 'companyProfile':
        void navigator.push(companyFormFromBottomRoute('app_chat_company-profile_button'));
        return;
      case 'dispute':
        void navigator.push(disputeRoute(orderCode)).then(() => dispatch(OrderDetailReload()));
        return;
      default:
        void rehire();
    }
  };

  return (
    <div className={styles.page} data-testid="orderDetailPage">
      <UniversalAppBar automaticallyImplyLeading titleText={s.order_detail_toolbar_title} />
      <div className={styles.content}>
        <GuaranteeBannerWidget />
        {order.deliverables.length > 0 && (
          <>
            <div className={styles.submitted}>
              <strong>{s.order_detail_final_work_section_title}</strong>
              <p className={styles.small}>{s.order_detail_final_work_section_subtitle}</p>
              <PrimaryButton
                text={s.deliverable_work_bubble_button}
                icon={<QvIcon icon={faFile} />}
                onPressed={() =>
                  void navigator.push(finalWorkHistoryRoute(order.id, order.orderCode))
                }
              />
            </div>
            <div className={styles.divider} />
          </>
        )}
        <ProductRow
          order={order}
          panel={panel}
          onTap={() =>
            void navigator.push(
              productDetailRoute({
                productId: order.product?.id ?? '',
                productSlug: order.product?.slug ?? '',
                source: 'chat-room',
              }),
            )
          }
        />
        <div className={styles.divider} />
        <OrderDetailSection
          panel={panel}
          onAddToCalendar={
            isSeller && order.status === 'WORKING'
              ? () =>
                  void dispatch(
                    OrderDetailAddToCalendar({
                      navigator,
                      s,
                      errorToast: (message) => toast.error(message),
                    }),
                  )
              : undefined
          }
        />
        <InquiryDocumentsSection
          documents={panel.documents}
          onPreview={(url) => {
            const route = webViewPageRoute(url);
            if (route) void navigator.push(route);
          }}
        />
      </div>
      <ShareContactIntentionWidget
        orderStatus={order.status}
        isSeller={isSeller}
        isEnabled={OrderState.isClarifyShareContactIntentionEnabled(state)}
        transactionId={order.id}
      />
      <BottomButtonContainer safeAreaTop={false}>
        <div className={styles.actions}>
          {actions.map((action) =>
            action.kind === 'dispute' ? (
              <TertiaryButton
                key={action.kind}
                text={ctaLabel(s, action)}
                onPressed={() => tap(action)}
                testId="orderDetailPageCallToActionDisputeRequest"
              />
            ) : (
              <SecondaryButton
                key={action.kind}
                text={ctaLabel(s, action)}
                textAlign={action.kind === 'companyProfile' ? 'center' : 'start'}
                onPressed={() => tap(action)}
                testId={`orderDetailPageCallToAction_${action.kind}`}
              />
            ),
          )}
        </div>
      </BottomButtonContainer>
    </div>
  );
}
