// Whether hiring again may go ahead when the partner's product is hidden.
import { faCircleExclamation, faCirclePlus } from '@fortawesome/free-solid-svg-icons';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/**
 * True at once for a shown product. Otherwise the seller confirms creating the order anyway,
 * and the buyer is told to contact the freelancer: false.
 */
export async function isAbleToRehire(
  navigator: NavigatorState,
  s: S,
  productShown: boolean,
  isSeller: boolean,
): Promise<boolean> {
  if (productShown) return true;
  if (isSeller) {
    const result = await QvBottomSheet.show(navigator, {
      icon: faCirclePlus,
      title: s.seller_rehire_bottom_sheet_title,
      subTitle: s.seller_rehire_bottom_sheet_desc,
      subTitleAlignment: 'center',
      contentAlignment: 'center',
      primaryText: s.seller_rehire_bottom_sheet_confirm_rehire,
      teritaryText: s.rehire_confirm_bottom_sheet_close,
    });
    return result === QvBottomSheetResult.primary;
  }
  await QvBottomSheet.show(navigator, {
    icon: faCircleExclamation,
    title: s.buyer_rehire_bottom_sheet_title,
    subTitle: s.buyer_rehire_bottom_sheet_desc,
    subTitleAlignment: 'center',
    contentAlignment: 'center',
    primaryText: s.rehire_confirm_bottom_sheet_understood,
  });
  return false;
}
