/*
 * Shows the chosen service's title in a button that looks up its value in a text controller, and
 * opens a bottom sheet to change it. The sheet returns a service, or nothing, through its route;
 * the field then updates the controller, the surrounding form and the caller in that order. The
 * controller is the source of both the displayed text and the validated value, while the service
 * itself goes only to the caller.
 */
import { useSyncExternalStore } from 'react';
import { faChevronDown, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import {
  valueWithCursorAtEnd,
  type TextEditingController,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import type { MyProduct } from '@/pages/jobboard/entity/jobboard_entity';
import styles from './offer_job_page.module.css';

function ProductSheet({ products }: { products: readonly MyProduct[] }) {
  const s = useS();
  // The result travels through the route: a row pops it with its service, the close mark pops it
  // with none, and `open` tells the two apart by `undefined`.
  const route = useRoute<MyProduct>();
  return (
    <div className={styles.productSheet} data-testid="offerProductSheet">
      <div className={styles.sheetClose}>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="offerProductSheetClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <ul className={styles.productList}>
        {products.map((product) => (
          <li key={product.id}>
            <button
              type="button"
              className={styles.productRow}
              onClick={() => route.pop(product)}
              data-testid="offerProductRow"
            >
              {product.images[0] ? (
                <img
                  className={styles.productThumbnail}
                  src={product.images[0].imageThumbnail}
                  alt=""
                />
              ) : (
                <span className={styles.productThumbnail} />
              )}
              <span className={styles.productTitle}>{product.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface OfferProductFieldProps {
  /** Holds the chosen service's title. */
  readonly controller: TextEditingController;
  /**
   * With an empty list the sheet still opens and shows only its close mark.
   */
  readonly products: readonly MyProduct[];
  /**
   * Checks the title held by the controller, not the service's id.
   */
  readonly validator: FieldValidatorFn<string>;
  /** The chosen service, so the offer names it by its id. */
  readonly onChosen: (product: MyProduct) => void;
}

/** The service an offer is for: its title in a read-only box, chosen from a sheet of cards. */
export function OfferProductField({
  controller,
  products,
  validator,
  onChosen,
}: OfferProductFieldProps) {
  const navigator = useNavigator();
  // Subscribes to the controller, so a text set from outside this field is shown too. The snapshot
  // is a string and compares by value, so an unchanged title causes no extra render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const field = useFormField<string>({
    initialValue: controller.text,
    validator,
    autovalidateMode: 'onUserInteraction',
    // Read when validation runs, so the check sees the controller's present text even if it was
    // set without `didChange`.
    validationValue: () => controller.text,
  });

  const open = async () => {
    const chosen = await navigator.push(
      bottomSheetRoute<MyProduct>('/offer_product_sheet', () => (
        <ProductSheet products={products} />
      )),
    );
    // Closed without a choice: the earlier title stays, and neither the form nor the caller is
    // told.
    if (chosen === undefined) return;
    // The controller has to be set before `didChange`, because validation reads the text from it.
    // In the other order, a first choice could still be checked against the empty text and keep
    // its error.
    controller.setValue(valueWithCursorAtEnd(chosen.title));
    field.didChange(chosen.title);
    onChosen(chosen);
  };

  return (
    <div className={`${styles.productField} ${field.hasError ? styles.fieldError : ''}`}>
      <button
        type="button"
        className={styles.productBox}
        aria-invalid={field.hasError}
        onClick={() => void open()}
        data-testid="offerProductField"
      >
        <span className={styles.productBoxText}>{text}</span>
        <QvIcon icon={faChevronDown} />
      </button>
      {field.hasError && (
        <span className={styles.errorText} role="alert" data-testid="offerProductFieldError">
          {field.errorText}
        </span>
      )}
    </div>
  );
}
