/*
 * Checks how the two role flags follow from the order and the signed-in user. Each row names an
 * order, a user id and the expected flags; the helper puts both into a fresh container and reads
 * the flags at the end. The rows show that the flags are separate: the seller has both when the
 * buyer disputed, but only the first without a dispute.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { buildUserProfile } from '@/test/records';
import { createTestContainer } from '@/test/test_container';
import { isDisputeResponderProvider, isFreelancerOfOrderProvider } from './dispute_provider';

/**
 * For null the promise never settles, which keeps the order in its loading state for the whole
 * test.
 */
const order = (json: object | null) =>
  orderDetailProvider.overrideWith(() =>
    json === null
      ? new Promise<OrderDetailEntity>(() => {})
      : Promise.resolve(OrderDetailEntity.fromJson(json)),
  );

async function roles(json: object | null, userId: string | undefined) {
  const { container } = createTestContainer({ overrides: [order(json)] });
  // Subscribed before the order and the user arrive, so both flags are in use while their inputs
  // change.
  container.listen(isFreelancerOfOrderProvider('QV-1'), () => {});
  container.listen(isDisputeResponderProvider('QV-1'), () => {});
  // Skipped for null, where the wait would never end.
  if (json !== null) await container.read(orderDetailProvider('QV-1').future);
  // Without an id no profile is loaded, which stands for nobody being signed in.
  if (userId !== undefined) {
    await container
      .read(userProfileProvider.notifier)
      .dispatch(UploadUserProfileFromEntity(buildUserProfile({ id: userId })));
  }
  return {
    isFreelancer: container.read(isFreelancerOfOrderProvider('QV-1')),
    isResponder: container.read(isDisputeResponderProvider('QV-1')),
  };
}

/**
 * The seller and buyer stay the same, so the argument alone decides which side opened the dispute.
 */
const disputed = (disputerId: string) => ({
  id: 'o-1',
  seller: { id: 'seller' },
  buyer: { id: 'buyer' },
  payment: { type: 'credit', dispute: { id: 'd-1', status: 'pending', disputer_id: disputerId } },
});

describe('dispute roles', () => {
  // With nobody signed in the responder flag is still true, because the buyer's id differs from a
  // missing user id; the seller flag needs a match and stays false.
  it.each([
    ['the order not loaded yet', null, 'seller', false, false],
    ['the seller, no dispute', { id: 'o-1', seller: { id: 'seller' } }, 'seller', true, false],
    ['the buyer, no dispute', { id: 'o-1', seller: { id: 'seller' } }, 'buyer', false, false],
    ['an order without a seller', { id: 'o-1' }, 'seller', false, false],
    ['the seller, the buyer disputed', disputed('buyer'), 'seller', true, true],
    ['the buyer, who disputed', disputed('buyer'), 'buyer', false, false],
    ['nobody signed in, a dispute', disputed('buyer'), undefined, false, true],
    ['a dispute without its disputer', disputed(''), 'seller', true, false],
  ])('%s', async (_, json, userId, isFreelancer, isResponder) => {
    expect(await roles(json, userId)).toEqual({ isFreelancer, isResponder });
  });
});
