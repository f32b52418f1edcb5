/*
 * A small room component runs the tasks hook over a fake order service, and the tests look for the
 * calendar sheet on the screen. Two paths can open it: the check made once the order is loaded and
 * the tour is over, and the listener that sees the order start working. The order's status sits in
 * an object the tests can change, and the tour's end is passed through a shared set of listeners.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useContainer, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { useChatRoomTasks } from './use_chat_room_tasks';

// The room's due-date offer to the seller: when it opens on a working order, and when the
// order starts working while it is open; never twice for one order.

/** The tour's end, as the room page reports it. */
const tour = { over: true, listeners: new Set<() => void>() };

function Room({ isSeller }: { isSeller: boolean }) {
  const container = useContainer();
  const navigator = useNavigator();
  useWatch(orderStoreProvider('QV-1'));
  // The shared flag is read only at mount; a mounted room learns of the tour's end through its
  // listener.
  const [tourOver, setTourOver] = useState(tour.over);
  useEffect(() => {
    const end = () => setTourOver(true);
    tour.listeners.add(end);
    // `void` discards the boolean of `delete`, as an effect's cleanup should return nothing.
    return () => void tour.listeners.delete(end);
  }, []);
  useChatRoomTasks({
    orderCode: 'QV-1',
    messageCustomType: undefined,
    isSeller,
    container,
    navigator,
    calendarMayAsk: tourOver,
  });
  return <p>room</p>;
}

/**
 * `status` is an object because the handler reads it at each request, so changing `value` affects
 * the next fetch.
 */
function openRoom(status: { value: number }, isSeller = true, offered: string[] = []) {
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'GET',
      'api/order',
      () => ({ id: 'o-1', order_code: 'QV-1', status: status.value }),
    ],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', { documents: [] }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', {}],
  ]);
  return renderWithProviders(<Room isSeller={isSeller} />, {
    overrides: [http.override],
    stored: { orderCodeThatShowedAddDueDateToCalendar: JSON.stringify(offered) },
  });
}

/**
 * `queryByText` gives null when nothing matches, so the same helper serves for presence and
 * absence.
 */
const sheet = () => screen.queryByText(/add “Submission Date” to your calendar/);

afterEach(() => {
  tour.over = true;
});

describe('the room’s due-date offer', () => {
  it('asks the seller of a working order once the room opens, and records the order', async () => {
    const { providers } = openRoom({ value: 2 });
    await waitFor(() => expect(sheet()).not.toBeNull());
    // What is recorded is the order's id, o-1, and not its code QV-1, so the `offered` list must
    // hold ids as well.
    expect(
      providers.read(userPreferenceProvider).getOrderCodeThatShowedAddDueDateToCalendar(),
    ).toEqual(['o-1']);
  });

  it.each([
    ['the buyer', false, []],
    ['a seller offered the order before', true, ['o-1']],
  ])('does not ask %s', async (_, isSeller, offered) => {
    const { providers } = openRoom({ value: 2 }, isSeller, offered);
    await act(() => providers.read(orderStoreProvider('QV-1').future));
    // An absence gives nothing to wait for, so the test lets the order load and then leaves 20 ms
    // for a sheet to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sheet()).toBeNull();
  });

  it('asks when the order starts working while the room is open', async () => {
    const status = { value: 1 };
    const { providers } = openRoom(status);
    await act(() => providers.read(orderStoreProvider('QV-1').future));
    // The check on opening has now been used up without an offer, so the sheet expected below can
    // only come from the status listener.
    expect(sheet()).toBeNull();
    status.value = 2;
    await act(async () => {
      // Invalidating the order detail makes it load again with the new status, and awaiting the
      // store lets that change reach the room.
      providers.invalidate(orderDetailProvider('QV-1'));
      await providers.read(orderStoreProvider('QV-1').future);
    });
    await waitFor(() => expect(sheet()).not.toBeNull());
  });

  it('waits for the room’s tour to end before it asks', async () => {
    tour.over = false;
    const { providers } = openRoom({ value: 2 });
    await act(() => providers.read(orderStoreProvider('QV-1').future));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sheet()).toBeNull();
    // `tour.over` stays false here; only the state of the mounted room changes, which runs the
    // waiting check.
    act(() => tour.listeners.forEach((end) => end()));
    await waitFor(() => expect(sheet()).not.toBeNull());
  });
});
