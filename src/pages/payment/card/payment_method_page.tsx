import type { OrderPaymentType } from '@/common/api/entity/order_payment_type';

export function PaymentMethodPage(_props: { selected: OrderPaymentType }) {
  return <div data-testid="paymentMethodPage" />;
}
