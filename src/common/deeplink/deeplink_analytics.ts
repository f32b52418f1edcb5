/*
 * Picks at most one incoming link per second of traffic and reports it to analytics. Callers add
 * events to the window, whose timer scores each waiting group and passes the best to the send
 * callback; sendDeeplinkEvent, which the hub uses as that callback, writes it to the platform
 * channel. Both the scoring and the sending look inside a wrapped quorvane_link for the campaign
 * keys.
 */
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import type { QvTrackEvent } from '@/common/qv_track_event';
import { linkText } from '@/common/deeplink/link_text';

type Payload = Readonly<Record<string, unknown>>;

/** One incoming link's parameters; `isStore` for first-launch conversion data. */
export interface DeeplinkEvent {
  readonly payload: Payload;
  readonly isStore: boolean;
}

const scoredKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'source'];
const eventKeys = ['utm_campaign', 'utm_medium', 'utm_source', 'source', 'utm_content'];

/**
 * A wrapped link that does not parse gives no parameters, so it scores 0 instead of failing the
 * timer.
 */
function linkQuery(payload: Payload): Record<string, string> {
  try {
    return Object.fromEntries(new URL(linkText(payload.quorvane_link)).searchParams);
  } catch {
    return {};
  }
}

const filled = (value: unknown) => value !== undefined && value !== null && linkText(value) !== '';

/**
 * A query "source=a" scores 1 and "utm_source=x&utm_medium=y" scores 2; a key with an empty value
 * adds nothing.
 */
export function scoreParams(payload: Payload): number {
  const params = 'quorvane_link' in payload ? linkQuery(payload) : payload;
  return scoredKeys.filter((key) => filled(params[key])).length;
}

/** Sends "on_app_deeplink" for one link, and its campaign event when it names a utm source. */
export async function sendDeeplinkEvent(event: DeeplinkEvent, trackEvent: QvTrackEvent) {
  const linked = 'quorvane_link' in event.payload ? linkQuery(event.payload) : {};
  // The wrapped link's query replaces the payload as a whole once it holds one of the keys; the
  // two are never merged.
  const params: Payload = eventKeys.some((key) => key in linked) ? linked : event.payload;
  const text = (key: string) => (params[key] === undefined ? '' : linkText(params[key]));
  await PlatformChannel.trackEvent('on_app_deeplink', {
    utm_campaign: text('utm_campaign'),
    utm_medium: text('utm_medium'),
    utm_source: text('utm_source'),
    utm_content: text('utm_content'),
    source: params.source === undefined ? 'deeplink' : `deeplink_${linkText(params.source)}`,
    action: event.isStore ? 'store' : 'open_app',
  });
  if ('utm_source' in params) await trackEvent.trackCampaignDetail(params);
}

/**
 * Groups the events of each second (the clock starts with the first event ever) and sends the
 * best-described one of each group, the earliest on a tie.
 */
export class DeeplinkEventWindow {
  private pending: DeeplinkEvent[] = [];
  private clock: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly send: (event: DeeplinkEvent) => void) {}

  add(event: DeeplinkEvent): void {
    this.pending.push(event);
    this.clock ??= setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const group = this.pending;
    // Emptied before sending, so an event added from within send waits for the next tick.
    this.pending = [];
    if (group.length === 0) return;
    let best = group[0];
    for (const event of group)
      if (scoreParams(event.payload) > scoreParams(best.payload)) best = event;
    this.send(best);
  }

  /**
   * Events still waiting for a tick are dropped unsent.
   */
  dispose(): void {
    if (this.clock !== undefined) clearInterval(this.clock);
    this.pending = [];
  }
}
