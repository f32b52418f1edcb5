/*
 * Renders the price step and binds the price field to a price controller that lives as long as the
 * component. Typed text goes from the text controller to `priceChanged`, while the hiring section
 * reports its choice through `hiringChosen`. What is drawn comes from two sources: amounts and
 * rates from the state in `form.holder`, and the error, loading and Next flags from the
 * controller's snapshot. The holder is also handed to the controller, so both sides work on the
 * same quotation. Next hands the same `form` to the detail step.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import { decimalDifference, decimalText } from '@/common/decimal/qv_decimal';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { priceFieldText, priceInputFormatter } from '@/common/features/quotation/price_input';
import { SelectHiringTypeSection } from '@/common/features/quotation/select_hiring_type_section';
import { BottomButtonContainer } from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { goToNextStep } from '@/common/widgets/form_step_page/form_step_page';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { quotationPriceControllerFactory } from '@/pages/quotation/quotation_price_controller';
import type { QuotationForm } from '@/pages/quotation/quotation_form';
import { useQuotationState } from '@/pages/quotation/quotation_state_holder';
import { quotationStepDetailRoute } from '@/pages/quotation/quotation_step_detail';
import styles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * The page closes over `form`, so the step works on the caller's holder and not on a copy made
 * here.
 */
export const quotationStepPriceRoute = (form: QuotationForm) =>
  pageRoute('/create-quotation-step-price', () => <QuotationFormStepPrice form={form} />);

/** The first step: the price, the hiring type and the fee summary the back end computes. */
function QuotationFormStepPrice({ form }: { form: QuotationForm }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const formatter = useQvFormatter();
  const state = useQuotationState(form.holder);
  // Null until the order has loaded, hence the optional chaining on later reads. The hiring
  // section's key changes from 'loading' to 'loaded' when the order arrives, which makes React
  // mount it afresh with the real `canHireAsCompany` instead of keeping state built without the
  // order.
  const order = useWatch(orderDetailProvider(form.orderCode)).valueOrNull;
  const makeController = useWatch(quotationPriceControllerFactory);
  // One flag decides two things that must agree: whether the hiring section is drawn and what the
  // price controller is told about company hiring.
  const companyHiring = useRead(featurePreferenceProvider).getFeature(
    'company_hiring_seller_choose_type',
  ).enabled;
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  const blog = useWatch(qvAppStoreProvider, (app) => app.profileState.blog);
  // Built once from the country at first render. A later change of country does not replace the
  // formatter of an open field.
  const [formatterOfMarket] = useState(() => priceInputFormatter(country));
  // Seeded once from the stored price. After that the field's text is the user's, and a re-render
  // with a new `state.price` does not rewrite it under the cursor.
  const [price] = useState(() => new TextEditingController(priceFieldText(state.price)));
  // False while the order is loading, and also when the buyer has no company or one with any
  // status other than verified.
  const canHireAsCompany = order?.buyer?.company?.status === CompanyStatus.verified;
  // The initializer runs for the first render's values, so the controller keeps one identity
  // across renders. A new instance on each render would rerun the effect below, which disposes the
  // old one. `companyHiring`, `toast` and `s` stay as captured here.
  const [controller] = useState(() =>
    makeController(form.orderCode, {
      holder: form.holder,
      companyHiring,
      onGeneralError: () => toast.error(s.alert_error_general),
    }),
  );
  // React calls both functions detached from the controller, so they must not rely on `this`.
  // `getSnapshot` has to return the same reference until something changes, or React would render
  // again without end.
  const view = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // The order matters: activate first, then report the text already in the field, because a
  // prefilled price has to be evaluated without waiting for a keystroke. Cleanup detaches the
  // listener before disposing, so a text change cannot reach a disposed controller. In
  // development, Strict Mode runs setup, cleanup and setup again on the same instance, so
  // `activate` must also work after `dispose`.
  useEffect(() => {
    controller.activate();
    controller.priceChanged(price.text);
    const detach = price.subscribe(() => controller.priceChanged(price.text));
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller, price]);

  // A price not entered yet counts as 0 in the sums. With price 1070, `vatAmount` 70, `fee` 50 and
  // `whtAmount` 30, the first row shows 1070 - 70 = 1000 and the amount to receive is 1070 - 50 -
  // 30 = 990.
  const p = state.price ?? 0;
  const money = (value: number) => formatter.currency(value, { withSymbol: false, withUnit: true });
  // A field error or a general error hides the whole summary, so amounts are not shown next to a
  // price that was refused. Loading does not hide it: the spinner is laid over the rows.
  const summaryShown =
    (view.errorText === undefined || view.errorText === '') && !view.generalError;
  // A missing order, product or photo ends up as an empty string, which selects the placeholder
  // span instead of an image with an empty source.
  const thumbnail = order?.product?.coverPhoto?.imageThumbnail ?? '';
  return (
    <div className={styles.step} data-testid="quotationStepPrice">
      <div className={styles.content}>
        <div className={styles.product}>
          {thumbnail === '' ? (
            <span className={styles.thumb} />
          ) : (
            <img className={styles.thumb} src={thumbnail} alt="" />
          )}
          <span className={styles.productTitle}>{order?.product?.title ?? ''}</span>
        </div>
        {companyHiring && (
          <>
            <div className={styles.thick} />
            <SelectHiringTypeSection
              key={order === null ? 'loading' : 'loaded'}
              isNewQuotation={!state.isUpdate}
              canHireAsCompany={canHireAsCompany}
              selectedHiringOption={state.selectedHiringOption}
              blogUrl={blog}
              onSelected={(option) => controller.hiringChosen(option)}
            />
          </>
        )}
        <label className={styles.label}>{s.quotation_form_v4_step_delivery_item_price_label}</label>
        <QvTextFormField
          controller={price}
          testId="quotationPagePriceTextFormField"
          keyboardType="number"
          inputFormatters={[formatterOfMarket]}
          unit={s.common_price_unit}
          hintText={s.quotation_form_v4_step_delivery_item_price_hint}
          isVerticalPadding={false}
        />
        {view.errorText !== undefined && view.errorText !== '' && (
          <p className={styles.note} role="alert" data-testid="quotationPagePriceError">
            {view.errorText}
          </p>
        )}
        {summaryShown && (
          <div className={styles.summary} data-testid="quotationPriceSummary">
            <div className={styles.row}>
              <span>{s.quotation_form_v4_step_delivery_price_label}</span>
              <span>{money(decimalDifference(p, state.vatAmount))}</span>
            </div>
            {state.vatAmount > 0 && (
              <div className={styles.row}>
                <span>{s.quotation_form_v4_step_delivery_vat_label(state.vatRate)}</span>
                <span>{money(state.vatAmount)}</span>
              </div>
            )}
            {state.whtDeducted && (
              <div className={`${styles.row} ${styles.muted}`}>
                <span>{s.quotation_form_wht_rate(Math.trunc(state.whtRate))}</span>
                <span>{`-${decimalText(state.whtAmount)} ${s.common_price_unit}`}</span>
              </div>
            )}
            <div className={`${styles.row} ${styles.muted}`}>
              <span>
                {s.quotation_form_v4_step_delivery_commission_label(
                  Math.trunc(state.sellerFeeRate),
                )}
              </span>
              <span>{`-${money(state.fee)}`}</span>
            </div>
            <div className={`${styles.row} ${styles.highlight}`}>
              <span>{s.quotation_form_v4_step_delivery_amount_label}</span>
              <span data-testid="quotationAmountToReceive">
                {money(decimalDifference(decimalDifference(p, state.fee), state.whtAmount))}
              </span>
            </div>
            {view.loading && (
              <div className={styles.spinnerLayer}>
                <span className={styles.spinner} role="progressbar" />
              </div>
            )}
          </div>
        )}
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <NextStepButton
          isEnabled={view.nextEnabled}
          testId="quotationPageNextButton"
          onPressed={() => goToNextStep(navigator, form.steps, quotationStepDetailRoute(form))}
        />
      </BottomButtonContainer>
    </div>
  );
}
