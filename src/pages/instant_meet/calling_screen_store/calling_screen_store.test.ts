/*
 * Checks the meeting store through its public surface: intents go in by dispatch, engine events go
 * in through the handlers captured at the join, and the results are read from the state and from
 * what the fakes recorded. The engine, the repository and the device are replaced, while the
 * store, the waiting timer and the review logic are the real ones. Time is faked, so a test must
 * advance it both to make the countdown tick and to let work that nobody awaits settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { AgoraChannelHandlers, QvAgoraEngine } from '@/pages/instant_meet/agora_engine_x';
import {
  CallingScreenInit,
  CallingScreenSetupTimer,
  CallingScreenToggleSpeaker,
  CallingScreenUserLeave,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_intent';
import { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import {
  CallScreenStoreImpl,
  type MeetPlatform,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import {
  InstantMeetAddOrRemoveReviewChip,
  InstantMeetEditReviewRatingComment,
  InstantMeetSetReviewRatingScore,
  InstantMeetSubmitRating,
} from '@/pages/instant_meet/calling_screen_store/instant_meet_review_intent';
import type { InstantMeetRepo, MeetReview } from '@/pages/instant_meet/instant_meet_repo';
import { GenerateTokenResponse } from '@/pages/instant_meet/response/generate_token_response';
import { expectFailure } from '@/test/expect_failure';

/**
 * The two pictures differ on purpose: the seller has a link and the buyer an empty string, so both
 * branches of the profile mapping are exercised.
 */
const order = OrderDetailEntity.fromJson({
  id: 'order-1',
  order_code: 'QV-1',
  seller: { id: 'u-seller', display_name: 'Sam Seller', image: 'https://img/s.png' },
  buyer: { id: 'u-buyer', display_name: 'Bea Buyer', image: '' },
  quotation: { name: 'Logo' },
});

/**
 * The uid is fractional on purpose: 42.7 here must arrive at the join as 42, because the engine
 * takes a whole number.
 */
const tokenAnswer = {
  data: { meetToken: { id: 't1', uid: 42.7, app_id: 'a', access_token: 'secret-token' } },
};

/**
 * Records the joins, the leaves and the speaker state instead of touching a device. The handlers
 * of the latest join are kept so that a test can raise engine events itself; they stay undefined
 * until a join is reached.
 */
function fakeEngine() {
  const engine = {
    handlers: undefined as AgoraChannelHandlers | undefined,
    joins: [] as { token: string; channel: string; uid: number }[],
    speaker: false,
    leaves: 0,
    joinAgoraChannel: vi.fn((token: string, channel: string, uid: number, handlers) => {
      engine.joins.push({ token, channel, uid });
      engine.handlers = handlers as AgoraChannelHandlers;
      return Promise.resolve();
    }),
    leaveChannel: () => {
      engine.leaves += 1;
      return Promise.resolve();
    },
    toggleMuteLocalAudioStream: () => Promise.resolve(true),
    toggleSpeaker: (on: boolean) => {
      // Remembers the requested value and answers with it, as the store writes the engine's answer
      // into its state and not its own request.
      engine.speaker = on;
      return Promise.resolve(on);
    },
    isSpeakerPhoneEnabled: () => Promise.resolve(engine.speaker),
  };
  return engine satisfies QvAgoraEngine;
}

/**
 * Every call succeeds by default. The token reply goes through the real parser at each request, so
 * a test can pass an incomplete reply and see how the store takes it.
 */
function fakeRepo(token: unknown = tokenAnswer) {
  const reviews: MeetReview[] = [];
  const repo = {
    reviews,
    records: [] as string[],
    generateMeetToken: vi.fn(() => Promise.resolve(GenerateTokenResponse.fromJson(token))),
    startRecord: vi.fn((orderId: string) => {
      repo.records.push(orderId);
      return Promise.resolve('{}');
    }),
    sendInviteMessage: vi.fn(() => Promise.resolve()),
    submitReview: vi.fn((review: MeetReview) => {
      reviews.push(review);
      return Promise.resolve('{}');
    }),
  };
  return repo satisfies InstantMeetRepo;
}

const platform = (): MeetPlatform & { foreground: string[] } => {
  const foreground: string[] = [];
  return {
    foreground,
    // Starts and stops go into one list, which keeps their order: the last entry tells whether the
    // foreground notification is still meant to be up.
    startForeground: (title) => {
      foreground.push(`start ${title}`);
      return Promise.resolve();
    },
    stopForeground: () => {
      foreground.push('stop');
      return Promise.resolve();
    },
    audioSession: () => Promise.resolve(null),
    recordError: () => {},
  };
};

/**
 * Builds a fresh store with its own fakes, so no state passes from one test to the next.
 */
function meeting(token?: unknown) {
  const engine = fakeEngine();
  const repo = fakeRepo(token);
  const device = platform();
  const store = new CallScreenStoreImpl(CallingScreenState.initial, engine, repo, device);
  const start = async (userId = 'u-buyer') => {
    await store.dispatch(CallingScreenInit('Currently in a call', userId, order));
    // The fake join resolves without raising any event, so the success is raised by hand here. It
    // has to follow the dispatch, since the handlers exist only after the join.
    engine.handlers?.onJoinSuccess();
    // Advancing by zero runs no countdown tick but lets the pending promises finish; isConnected
    // turns true only after the awaited speaker call.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { engine, repo, device, store, start };
}

beforeEach(() => {
  // Installed before any store starts, because the countdown must be created on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CallScreenStore start', () => {
  it('joins the order channel with the token and fills both profiles from the buyer side', async () => {
    const { store, engine, device, start } = meeting();
    await start();
    expect(engine.joins).toEqual([{ token: 'secret-token', channel: 'order-1', uid: 42 }]);
    expect(store.state).toMatchObject({
      isConnected: true,
      status: 'success',
      isFirstJoin: true,
      orderId: 'order-1',
      orderCode: 'QV-1',
      quotationName: 'Logo',
      myProfile: { displayName: 'Bea Buyer' },
      otherProfile: { displayName: 'Sam Seller', image: 'https://img/s.png' },
    });
    // A partial match passes over extra keys, so the missing picture needs its own check: the key
    // must be absent, not present with an empty link.
    expect(store.state.myProfile).not.toHaveProperty('image');
    expect(device.foreground).toEqual(['start Currently in a call']);
  });

  it('shows the buyer as the other party to the seller', async () => {
    const { store, start } = meeting();
    await start('u-seller');
    expect(store.state.myProfile?.displayName).toBe('Sam Seller');
    expect(store.state.otherProfile?.displayName).toBe('Bea Buyer');
  });

  it('ends as failed when the token reply has no access token', async () => {
    const { meetToken } = tokenAnswer.data;
    const { store, engine } = meeting({
      data: { meetToken: { id: meetToken.id, uid: 1, app_id: 'a' } },
    });
    // The dispatch resolves although the start fails, because start catches the error and reports
    // it through the state.
    await store.dispatch(CallingScreenInit('t', 'u-buyer', order));
    // The leave after a failed start is not awaited by start, so it gets a turn to finish before
    // the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.joins).toEqual([]);
    expect(store.state).toMatchObject({ userLeft: true, status: 'failed', isConnected: false });
  });

  it('keeps isFirstJoin false when the meeting was open already', async () => {
    const { store, repo, start } = meeting();
    // A refused invitation counts as a meeting that is already open: the join goes on and only
    // isFirstJoin differs.
    repo.sendInviteMessage.mockRejectedValueOnce(new Error('cannot send message'));
    await start();
    expect(store.state).toMatchObject({ isFirstJoin: false, orderId: 'order-1' });
  });
});

describe('CallScreenStore waiting limit', () => {
  it('counts down alone, raises the notice at 120 and leaves (not failed) at 0', async () => {
    const { store, engine, start } = meeting();
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.state.timeoutSecLeft).toBe(239);
    // With the first second this makes 119 ticks: 240 - 119 = 121, one tick before the notice.
    await vi.advanceTimersByTimeAsync(118_000);
    expect(store.state).toMatchObject({ timeoutSecLeft: 121, showNoticeBottomSheet: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.state).toMatchObject({ timeoutSecLeft: 120, showNoticeBottomSheet: true });
    // Ticks 121 to 240 bring the count from 120 to 0, where the store leaves by itself.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(store.state).toMatchObject({
      timeoutSecLeft: 0,
      userLeft: true,
      isConnected: false,
      status: 'success',
    });
    expect(engine.leaves).toBe(1);
    // Five more seconds prove that the timer has stopped; one still running would go below zero.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.state.timeoutSecLeft).toBe(0);
  });

  it('stops while the other party is in and restarts at 240 when they leave', async () => {
    const { store, engine, repo, start } = meeting();
    await start();
    await vi.advanceTimersByTimeAsync(10_000);
    engine.handlers?.onRemoteJoined();
    // Longer than the whole limit of 240 seconds: the count stays at 240 - 10 = 230 and nobody is
    // made to leave, as the join of the other party cancelled the timer.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(store.state).toMatchObject({
      timeoutSecLeft: 230,
      hasOtherJoined: true,
      shouldReviewInstantMeet: true,
      userLeft: false,
    });
    expect(repo.records).toEqual(['order-1']);
    // Muted just before going offline, so the next check shows that the mute flag is cleared with
    // the departure.
    engine.handlers?.onRemoteMuted(true);
    engine.handlers?.onRemoteOffline();
    expect(store.state).toMatchObject({ hasOtherJoined: false, isRemoteUserMuted: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.state.timeoutSecLeft).toBe(239);
  });

  it('restarts from the full limit on the notice answer "stay"', async () => {
    const { store, start } = meeting();
    await start();
    // At this point 240 - 150 = 90 seconds are left and the notice is already up; 239 after the
    // restart and one more second shows a new count rather than a resumed one.
    await vi.advanceTimersByTimeAsync(150_000);
    await store.dispatch(CallingScreenSetupTimer());
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.state.timeoutSecLeft).toBe(239);
  });
});

describe('CallScreenStore leave', () => {
  it('after a leave the speaker intent changes nothing', async () => {
    const { store, device, start } = meeting();
    await start();
    await store.dispatch(CallingScreenToggleSpeaker());
    expect(store.state.isSpeaker).toBe(true);
    await store.dispatch(CallingScreenUserLeave());
    // The engine reference is gone after the leave, so this toggle returns early and isSpeaker
    // keeps its last value, true.
    await store.dispatch(CallingScreenToggleSpeaker());
    expect(store.state).toMatchObject({ isSpeaker: true, userLeft: true, status: 'success' });
    expect(device.foreground.at(-1)).toBe('stop');
  });

  it('a lost connection leaves as failed', async () => {
    const { store, engine, start } = meeting();
    await start();
    engine.handlers?.onConnectionLost();
    // The handler starts the leave without waiting for it; this lets userLeft be written.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state).toMatchObject({ userLeft: true, status: 'failed', isConnected: false });
  });
});

describe('CallScreenStore review', () => {
  it('sends the rating, the topics as a list in the order chosen and the comment', async () => {
    const { store, repo, start } = meeting();
    await start();
    await store.dispatch(InstantMeetSetReviewRatingScore(5));
    // 'Signal quality' comes twice: the first adds it and the second takes it out, which leaves
    // the two other topics in the order they were chosen.
    for (const chip of ['Voice Quality', 'Ease of use', 'Signal quality', 'Signal quality']) {
      await store.dispatch(InstantMeetAddOrRemoveReviewChip(chip));
    }
    await store.dispatch(InstantMeetEditReviewRatingComment('Clear sound'));
    await store.dispatch(InstantMeetSubmitRating('order-1'));
    expect(repo.reviews).toEqual([
      {
        comment: 'Clear sound',
        commentTopics: ['Voice Quality', 'Ease of use'],
        orderId: 'order-1',
        rating: 5,
        userId: 'u-buyer',
      },
    ]);
    expect(store.state.status).toBe('success');
  });

  it('keeps the review and marks the failure when the submission fails', async () => {
    const { store, repo, start } = meeting();
    await start();
    await store.dispatch(InstantMeetSetReviewRatingScore(3));
    repo.submitReview.mockRejectedValueOnce(new Error('offline'));
    // Unlike a failed start, a failed submission reaches the caller as a rejection, in addition to
    // the status in the state.
    await expect(store.dispatch(InstantMeetSubmitRating('order-1'))).rejects.toThrow('offline');
    expect(store.state).toMatchObject({ status: 'failed', reviewState: { score: 3 } });
  });

  // The user id is known only from a start, and reading it earlier throws.
  it('fails a submission before any start', async () => {
    const { store } = meeting();
    await expectFailure(
      store.dispatch(InstantMeetSubmitRating('order-1')),
      Error,
      'No meeting was started yet',
    );
  });
});
