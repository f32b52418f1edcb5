/*
 * Maps a service's status number to a coloured chip with localized text. The looks are constants
 * outside the component, so they hold functions that pick the text, and the badge calls them with
 * the current language while rendering.
 */
import type { S } from '@/localization/i18n';
import { useS } from '@/localization/i18n';
import { ProductStatus } from '@/screen/my_service/responses/my_service_response';
import styles from './my_service_card.module.css';

type Look = Readonly<{ text: (s: S) => string; color: string; background: string }>;

/**
 * Named separately because it is also the fallback for numbers that have no entry in the table.
 */
const draftLook: Look = {
  text: (s) => s.product_status_draft,
  color: '#728197',
  background: '#e8eaee',
};
/**
 * Shared by pending and resubmission, which the seller sees as the same state.
 */
const pendingLook: Look = {
  text: (s) => s.product_status_pending,
  color: '#d09f0b',
  background: '#f9edc8',
};
const looks: Readonly<Record<number, Look>> = {
  [ProductStatus.draft]: draftLook,
  [ProductStatus.pending]: pendingLook,
  [ProductStatus.resubmission]: pendingLook,
  [ProductStatus.disapproved]: {
    text: (s) => s.product_status_disapproved,
    color: '#e53d2e',
    background: '#fde5e3',
  },
  [ProductStatus.approved]: {
    text: (s) => s.product_status_approved,
    color: '#199a80',
    background: '#d2f9f1',
  },
};
const bannedLook: Look = {
  text: (s) => s.my_service_product_banned,
  color: '#e53d2e',
  background: '#fde5e3',
};

/** The status chip of a service; a ban takes precedence, an unknown number shows as a draft. */
export function ProductStatusBadge({ status, banned }: { status: number; banned: boolean }) {
  const s = useS();
  // The ban is tested before the table, so an approved but banned service reads as banned. A
  // number without an entry, say 99, gives undefined and ends at the draft look.
  const look = banned ? bannedLook : (looks[status] ?? draftLook);
  return (
    <span
      className={styles.badge}
      style={{ color: look.color, background: look.background }}
      data-testid="productStatusBadge"
    >
      {look.text(s)}
    </span>
  );
}
