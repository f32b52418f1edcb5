import { RestartablePeriodicTimer } from '@/common/restartable_periodic_timer';

/** How long a user may wait alone in the channel, and when the notice comes. */
export const waitingLimitSeconds = 240;
export const waitingNoticeSecondsLeft = 120;

export interface UserTimeoutHost {
  setTimeoutSecLeft(secondsLeft: number): void;
  showNotice(): void;
  /** The limit is over: a leave that is not a failure. */
  leaveAtLimit(): Promise<void>;
}

/** The waiting timer: one-second ticks from the full limit; at most one runs. */
export class CallingScreenStoreUserTimeoutMixin {
  private timer: RestartablePeriodicTimer | undefined;

  constructor(private readonly host: UserTimeoutHost) {}

  setupTimeoutTimer(): void {
    this.cancel();
    this.timer = new RestartablePeriodicTimer(1000, (timer) => {
      const secondsLeft = waitingLimitSeconds - timer.tick;
      console.debug(`callingScreenTimer countDown: ${secondsLeft}`);
      this.host.setTimeoutSecLeft(secondsLeft);
      if (secondsLeft === waitingNoticeSecondsLeft) this.host.showNotice();
      if (secondsLeft <= 0) {
        timer.cancel();
        void this.host.leaveAtLimit();
      }
    });
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
