// Who the signed-in user is in an order's dispute: its seller, and whether they answer it.
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { providerFamily } from '@/platform/container/provider';

/** True when the signed-in user is the order's seller; false while no order is known. */
export const isFreelancerOfOrderProvider = providerFamily(
  'isFreelancerOfOrderProvider',
  (ref, orderCode: string) => {
    const sellerId = ref.watch(
      orderDetailProvider(orderCode).select((order) => order.valueOrNull?.seller?.id),
    );
    const userId = ref.watch(userProfileProvider.select((profile) => profile?.id));
    return sellerId !== undefined && sellerId === userId;
  },
  { autoDispose: true },
);

/**
 * True when the order has a dispute the signed-in user did not open; without a dispute the
 * user is always the one who opens it.
 */
export const isDisputeResponderProvider = providerFamily(
  'isDisputeResponderProvider',
  (ref, orderCode: string) => {
    const disputerId = ref.watch(
      orderDetailProvider(orderCode).select(
        (order) => order.valueOrNull?.payment?.dispute?.disputerId,
      ),
    );
    const userId = ref.watch(userProfileProvider.select((profile) => profile?.id));
    // The record reads a missing disputer as the empty text.
    return disputerId !== undefined && disputerId !== '' && disputerId !== userId;
  },
  { autoDispose: true },
);

/** True when the buyer in Thailand paid by PromptPay: the request then asks for a refund account. */
export const disputeShowsRefundProvider = providerFamily(
  'disputeShowsRefundProvider',
  (ref, orderCode: string) => {
    const isThailand = ref.watch(
      qvAppStoreProvider.select((state) => state.country.constructorName === 'thailand'),
    );
    const paidByPromptPay = ref.watch(
      orderDetailProvider(orderCode).select(
        (order) => order.valueOrNull?.payment?.type === OrderPaymentType.PROMPTPAY,
      ),
    );
    return isThailand && paidByPromptPay && !ref.watch(isFreelancerOfOrderProvider(orderCode));
  },
  { autoDispose: true },
);
