/*
 * Runs one voice meeting from start to leave and publishes it as a single state. An intent enters
 * through mapIntentToState; a start fetches a token, joins the channel named after the order and
 * hands the engine a set of handlers, whose events then drive the state. The waiting timer and the
 * review logic are separate helper objects that reach back into the store through callbacks. The
 * engine reference is dropped on leaving and restored by the next start, so the controls act only
 * while it is there.
 */
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import {
  agoraEngineXProvider,
  type AgoraChannelHandlers,
  type QvAgoraEngine,
} from '@/pages/instant_meet/agora_engine_x';
import type {
  CallingScreenInit,
  CallingScreenIntent,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_intent';
import {
  CallingScreenState,
  type CallingProfile,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import { CallingScreenStoreUserTimeoutMixin } from '@/pages/instant_meet/calling_screen_store/calling_screen_store_user_timeout_mixin';
import { InstantMeetReviewStoreMixin } from '@/pages/instant_meet/calling_screen_store/instant_meet_review_store_mixin';
import {
  instantMeetRepoProvider,
  type InstantMeetRepo,
} from '@/pages/instant_meet/instant_meet_repo';
import { audioSessionInstance, type AudioSession } from '@/platform/audio/audio_session';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { maskedValueText } from '@/platform/crash/mask_credentials';
import { copyWith } from '@/platform/record/copy_with';

/** What the meeting needs of the device besides the engine; tests give their own. */
export interface MeetPlatform {
  startForeground(title: string): Promise<void>;
  stopForeground(): Promise<void>;
  /**
   * Null is a valid answer: the store keeps it like a session and does not ask again.
   */
  audioSession(): Promise<AudioSession | null>;
  recordError(error: unknown, reason: string): void;
}

export const devicePlatform: MeetPlatform = {
  startForeground: (title) => PlatformChannel.androidStartAgoraForeground(title),
  stopForeground: () => PlatformChannel.androidStopAgoraForeground(),
  audioSession: audioSessionInstance,
  recordError: (error, reason) => void crashReporter.recordError(error, null, { reason }),
};

function debugLine(opening: string, error?: unknown): void {
  if (error === undefined) console.debug(opening);
  else
    console.debug(
      `${opening} ${maskedValueText(error)}\n${error instanceof Error ? error.stack : ''}`,
    );
}

/**
 * An empty picture link leaves the key out altogether, so a reader can test for the picture's
 * presence; a missing party becomes an empty name instead of an undefined profile.
 */
const profileOf = (party: { displayName: string; image: string } | undefined): CallingProfile =>
  party === undefined
    ? { displayName: '' }
    : { displayName: party.displayName, ...(party.image === '' ? {} : { image: party.image }) };

/** The store of the voice meeting of an order; it outlives every calling screen. */
export abstract class CallScreenStore extends QvStateNotifier<
  CallingScreenState,
  CallingScreenIntent
> {
  protected override readonly stateName = 'CallingScreenState';
  /**
   * Undefined after a leave, which turns the speaker and microphone controls into no-ops until the
   * next start.
   */
  protected engine: QvAgoraEngine | undefined;
  /**
   * Undefined means not asked yet, null means asked and the platform has none.
   */
  private session: AudioSession | null | undefined;
  /**
   * Set by a start and kept after the leave, because the review is submitted once the call is
   * over.
   */
  private signedInUserId: string | undefined;

  constructor(
    initial: CallingScreenState,
    private readonly adapter: QvAgoraEngine,
    protected readonly repo: InstantMeetRepo,
    protected readonly platform: MeetPlatform = devicePlatform,
  ) {
    super(initial);
    this.engine = adapter;
  }

  protected get userId(): string {
    if (this.signedInUserId === undefined) throw new Error('No meeting was started yet');
    return this.signedInUserId;
  }

  /** The platform audio session, obtained once. */
  async audioSession(): Promise<AudioSession | null> {
    if (this.session === undefined) this.session = await this.platform.audioSession();
    return this.session;
  }

  /**
   * Hooks the subclass fills in: the base class decides when waiting begins and ends, the subclass
   * owns the timer. A setup while a count is running replaces it.
   */
  protected abstract setupTimeoutTimer(): void;
  protected abstract cancelTimeoutTimer(): void;
  /**
   * Has to be called before the join, since the join event reads the title for the foreground
   * notification.
   */
  protected abstract setNotificationTitle(title: string): void;
  protected abstract get notificationTitle(): string;

  /**
   * Merges into the state as it is at this moment, so a late asynchronous answer changes its own
   * fields and keeps what others wrote meanwhile.
   */
  protected update(changes: Partial<CallingScreenState>): void {
    this.state = copyWith(this.state, changes);
  }

  protected async start(intent: CallingScreenInit): Promise<void> {
    // A previous leave cleared the reference; without this line a second meeting would skip the
    // join.
    this.engine = this.adapter;
    this.state = CallingScreenState.initial;
    this.signedInUserId = intent.userId;
    this.setNotificationTitle(intent.notificationTitle);
    const order = intent.order;
    try {
      // Before the first await, so both names are in the state while the token is still being
      // fetched.
      this.setMeAndOtherProfile(intent.userId, order);
      const token = await this.repo.generateMeetToken(order.id);
      // Not awaited, so a slow invitation does not delay the join. A rejection only means that
      // this user did not open the meeting. Both outcomes write orderId, which is therefore unset
      // until the invitation settles.
      this.repo.sendInviteMessage(order.id).then(
        () => this.update({ isFirstJoin: true, orderId: order.id }),
        () => this.update({ isFirstJoin: false, orderId: order.id }),
      );
      // Obtained inside the try, so a failure here ends the start before the channel is joined.
      if (this.session === undefined) this.session = await this.platform.audioSession();
      const { accessToken, uid } = token.data.meetToken;
      await this.engine?.joinAgoraChannel(accessToken, order.id, uid, this.handlers());
      // Counts from the moment the join call resolves; the other party's arrival cancels it.
      this.setupTimeoutTimer();
    } catch (error) {
      // The error is not passed on: the dispatch of a failed start resolves, and callers learn of
      // the failure from status and userLeft.
      void this.leaveChannel(true);
      debugLine('CallingScreenInit ERROR', error);
    }
  }

  /**
   * Only the seller's id is compared. With seller 'u-seller', the user 'u-buyer' gets the buyer as
   * own profile and the seller as the other; a user who matches neither also takes the buyer's
   * side.
   */
  private setMeAndOtherProfile(userId: string, order: OrderDetailEntity): void {
    const seller = profileOf(order.seller);
    const buyer = profileOf(order.buyer);
    const isSeller = order.seller !== undefined && order.seller.id === userId;
    this.update({
      myProfile: isSeller ? seller : buyer,
      otherProfile: isSeller ? buyer : seller,
      orderCode: order.orderCode,
      quotationName: order.quotation?.name,
    });
  }

  private handlers(): AgoraChannelHandlers {
    return {
      onJoinSuccess: () => void this.onJoinSuccess(),
      onRemoteJoined: () => {
        // The limit covers waiting alone, so it stops as soon as someone else is in.
        this.cancelTimeoutTimer();
        const orderId = this.state.orderId ?? '';
        // A recording that cannot start is logged only; the call goes on.
        this.repo
          .startRecord(orderId)
          .catch((error: unknown) => debugLine('instantMeetRepo.startRecord:', error));
        // shouldReviewInstantMeet is not reset when the other party leaves, so a review is still
        // offered after a dropped call.
        this.update({ hasOtherJoined: true, shouldReviewInstantMeet: true });
      },
      onRemoteOffline: () => {
        // The mute flag belonged to the party that left; kept, it would show a returning party as
        // muted.
        this.update({ hasOtherJoined: false, isRemoteUserMuted: false });
        this.setupTimeoutTimer();
      },
      onRemoteMuted: (muted) => this.update({ isRemoteUserMuted: muted }),
      // A side without a reading keeps its last volume, while a reading of 0 is taken as silence.
      onVolumeIndication: (local, remote) =>
        this.update({
          localVolume: local ?? this.state.localVolume,
          remoteVolume: remote ?? this.state.remoteVolume,
        }),
      onJoinFailed: () => {
        debugLine('onJoinFailed');
        this.update({ status: 'failed' });
        void this.leaveChannel(true);
      },
      onConnectionLost: () => {
        debugLine('onConnectionLost');
        // Written before the leave starts, so the screen shows the lost call without waiting for
        // the engine.
        this.update({ isConnected: false, status: 'failed' });
        void this.leaveChannel(true);
      },
      // Answers undefined instead of rejecting when there is no order id yet or the request fails.
      onTokenWillExpire: async () => {
        const orderId = this.state.orderId;
        if (orderId === undefined) return undefined;
        try {
          return (await this.repo.generateMeetToken(orderId)).data.meetToken.accessToken;
        } catch {
          return undefined;
        }
      },
      onDisconnected: () => {},
      onChannelLeft: () => {},
    };
  }

  private async onJoinSuccess(): Promise<void> {
    this.platform
      .startForeground(this.notificationTitle)
      .catch((error: unknown) => debugLine('androidStartAgoraForeground', error));
    // The call begins with the speaker off, and the state reports the connection only after the
    // engine has switched.
    if (this.engine !== undefined) await this.engine.toggleSpeaker(false);
    this.update({ isConnected: true, isSpeaker: false, status: 'success' });
  }

  /** Leaves the channel; a failure marks the meeting failed. */
  async leaveChannel(isFailure: boolean): Promise<void> {
    debugLine('agoraControllerLeaveChannel');
    // Stopped before the awaited engine call, so the limit cannot run out and start a second leave
    // meanwhile.
    this.cancelTimeoutTimer();
    this.platform
      .stopForeground()
      .catch((error: unknown) => debugLine('androidStopAgoraForeground', error));
    if (this.engine !== undefined) {
      // An engine error is logged and the leave still completes; the failed status depends on the
      // isFailure argument alone.
      try {
        await this.engine.leaveChannel();
      } catch (error) {
        debugLine('agoraEngineLeaveERROR', error);
      }
    }
    this.engine = undefined;
    // Without a failure the status keeps its value: a call that was 'success' stays so after
    // hanging up or reaching the limit.
    this.update({
      isConnected: false,
      userLeft: true,
      ...(isFailure ? { status: 'failed' as const } : {}),
    });
  }

  protected async switchSpeaker(): Promise<void> {
    if (this.engine === undefined) return;
    // Asks for the opposite of the current state but stores the engine's answer.
    const isSpeaker = await this.engine.toggleSpeaker(!this.state.isSpeaker);
    this.update({ isSpeaker });
  }

  protected async toggleMuteMic(): Promise<void> {
    if (this.engine === undefined) return;
    // Here the engine does the flipping itself and returns the resulting mute state.
    const isLocalUserMuted = await this.engine.toggleMuteLocalAudioStream();
    this.update({ isLocalUserMuted });
  }
}

export class CallScreenStoreImpl extends CallScreenStore {
  private title: string | undefined;
  /**
   * The callbacks look up the store when they run, so each tick works on the current state.
   */
  private readonly timeout = new CallingScreenStoreUserTimeoutMixin({
    setTimeoutSecLeft: (timeoutSecLeft) => this.update({ timeoutSecLeft }),
    showNotice: () => this.update({ showNoticeBottomSheet: true }),
    leaveAtLimit: () => this.leaveChannel(false),
  });
  /**
   * Built after the base constructor has run, which is why repo can be passed directly. The user
   * id goes in as a function, because reading it before a start throws.
   */
  private readonly review = new InstantMeetReviewStoreMixin({
    getState: () => this.state,
    setState: (state) => (this.state = state),
    repo: this.repo,
    userId: () => this.userId,
    recordError: (error, reason) => this.platform.recordError(error, reason),
  });

  protected setupTimeoutTimer(): void {
    this.timeout.setupTimeoutTimer();
  }

  protected cancelTimeoutTimer(): void {
    this.timeout.cancel();
  }

  protected setNotificationTitle(title: string): void {
    this.title = title;
  }

  protected get notificationTitle(): string {
    if (this.title === undefined) throw new Error('No meeting was started yet');
    return this.title;
  }

  /**
   * The returned promise is what the dispatcher waits for: plain state changes resolve at once,
   * while a start, a leave, a toggle or a submission settles with its work.
   */
  protected mapIntentToState(intent: CallingScreenIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CallingScreenInit':
        return this.start(intent);
      case 'CallingScreenSetInitState':
        // Resets the state only; the user id and the notification title of the last start remain.
        this.state = CallingScreenState.initial;
        return Promise.resolve();
      case 'CallingScreenClearShowNoticeBottomSheet':
        this.update({ showNoticeBottomSheet: false });
        return Promise.resolve();
      case 'CallingScreenSetupTimer':
        this.setupTimeoutTimer();
        return Promise.resolve();
      case 'CallingScreenUserLeave':
        return this.leaveChannel(false);
      case 'CallingScreenToggleMuteMic':
        return this.toggleMuteMic();
      case 'CallingScreenToggleSpeaker':
        return this.switchSpeaker();
      case 'CallingScreenSwitchScreen':
        this.update({ isCallingScreenActive: intent.isCallingScreenActive });
        return Promise.resolve();
      case 'InstantMeetSetReviewRatingScore':
        // update merges top-level fields only, so the rest of the review is spread in; setting a
        // score of 5 keeps a comment already written.
        this.update({ reviewState: { ...this.state.reviewState, score: intent.score } });
        return Promise.resolve();
      case 'InstantMeetEditReviewRatingComment':
        this.update({ reviewState: { ...this.state.reviewState, comment: intent.comment } });
        return Promise.resolve();
      case 'InstantMeetAddOrRemoveReviewChip':
        this.review.addOrRemoveReviewChips(intent.chip);
        return Promise.resolve();
      case 'InstantMeetSubmitRating':
        return this.review.submitInstantMeetReview(intent.orderId);
    }
  }

  override dispose(): void {
    // Cancelled before the base class disposes, so no later tick writes to a disposed store.
    this.timeout.cancel();
    super.dispose();
  }
}

/**
 * No platform is passed, so the store made here uses devicePlatform.
 */
export const callingScreenStoreProvider = stateNotifierProvider(
  'callingScreenStoreProvider',
  (ref) =>
    new CallScreenStoreImpl(
      CallingScreenState.initial,
      ref.watch(agoraEngineXProvider),
      ref.read(instantMeetRepoProvider),
    ),
  { autoDispose: true },
);
