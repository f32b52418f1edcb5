/*
 * Brings three sources together: app links from the platform, attribution deep links and
 * first-launch conversion data. What they accept goes to the analytics window and, through the
 * mapper, to the one registered callback behind a debounce. The owner should register the callback
 * first and then call init, since a model that arrives without a callback is lost; dispose ends
 * the subscription and silences results still on their way.
 */
import { buildSetting } from '@/build_settings';
import { isValidLinkMap, type LinkMap, type NavModel } from '@/common/deeplink/nav_model';
import {
  navModelMapperProvider,
  queryOf,
  type NavModelMapper,
} from '@/common/deeplink/nav_model_mapper';
import { DeeplinkEventWindow, sendDeeplinkEvent } from '@/common/deeplink/deeplink_analytics';
import { parseOnelinkQuery } from '@/common/deeplink/onelink_query';
import { QvDebounce } from '@/common/qv_debounce';
import { qvTrackEventProvider, type QvTrackEvent } from '@/common/qv_track_event';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { appLinks, type AppLinks } from '@/platform/deeplink/app_links';
import {
  installAttribution,
  type AttributionConversionResult,
  type AttributionDeepLinkResult,
  type InstallAttribution,
} from '@/platform/deeplink/install_attribution';

type Payload = Readonly<Record<string, unknown>>;

export interface QvDeeplinkDeps {
  readonly appLinks: AppLinks;
  readonly attribution: InstallAttribution;
  readonly mapper: NavModelMapper;
  readonly trackEvent: QvTrackEvent;
  readonly debounce?: QvDebounce;
}

/**
 * Every link that opens the app, as navigation models for the one callback the root screen
 * registers: at most one a second. One "on_app_deeplink" event goes out per second of links.
 */
export class QvDeeplink {
  private readonly debounce: QvDebounce;
  private readonly events: DeeplinkEventWindow;
  private onDeeplink: ((model: NavModel) => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  private initialised = false;
  private disposed = false;

  constructor(private readonly deps: QvDeeplinkDeps) {
    this.debounce = deps.debounce ?? new QvDebounce();
    this.events = new DeeplinkEventWindow((event) => {
      void sendDeeplinkEvent(event, deps.trackEvent);
    });
  }

  init(): void {
    // A second start would subscribe twice and receive each link double.
    if (this.initialised) return;
    this.initialised = true;
    this.deps.attribution.start({
      onDeepLink: (result) => void this.onAttributionDeepLink(result),
      onConversionData: (result) => void this.onConversionData(result),
    });
    // A failure to read the launch link is swallowed here, so it does not surface as an unhandled
    // rejection.
    void this.deps.appLinks.initialLink().then(
      (link) => {
        if (link !== undefined) void this.receive(link);
      },
      () => undefined,
    );
    this.unsubscribe = this.deps.appLinks.subscribe((link) => void this.receive(link));
  }

  /** The later callback replaces the earlier one. */
  addCallback(callback: (model: NavModel) => void | Promise<void>): void {
    // Wrapped here so that the models of all three sources pass through one debounce.
    this.onDeeplink = (model) => this.debounce.bounceCancel(() => void callback(model));
  }

  dispose(): void {
    // Parsing may still be waiting for a category fetch, and the attribution service is not
    // stopped here, so deliver tests this flag to drop late models.
    this.disposed = true;
    this.unsubscribe?.();
    this.events.dispose();
    this.debounce.cancel();
  }

  private deliver(model: NavModel): void {
    if (!this.disposed) this.onDeeplink?.(model);
  }

  /** Parses one app link and delivers its model; a link that opens nothing is dropped. */
  async receive(link: string): Promise<void> {
    try {
      const model = await this.parseLink(link);
      if (model !== undefined) this.deliver(model);
    } catch {
      // A link that is none, or that names no screen, opens nothing.
    }
  }

  private async parseLink(link: string): Promise<NavModel | undefined> {
    const url = new URL(link);
    const query = queryOf(url);
    // Counted before mapping, so a link that opens nothing still takes part in the analytics.
    this.events.add({ payload: query, isStore: false });
    const { mapper } = this.deps;
    let map: LinkMap;
    // A link wrapped in quorvane_link wins over the address that carries it; after that, the
    // attribution host decides whether the query or the link itself is read.
    if (query.quorvane_link !== undefined)
      map = await mapper.parseQuorvaneLink(query.quorvane_link);
    else if (url.hostname === buildSetting('VITE_ATTRIBUTION_LINK_HOST')) {
      map = await parseOnelinkQuery(query, mapper);
    } else map = await mapper.parseQuorvaneLink(link);
    // The mapper's call rejects a map without a screen, so that case ends here as undefined.
    return isValidLinkMap(map) ? mapper.call(map) : undefined;
  }

  /**
   * Tests and records in one go: a payload that passes is added to the event window. One with the
   * screen "coin" and no country is dismissed, while one with a quorvane_link passes whatever else
   * it lacks.
   */
  private isPayloadDismissed(payload: Payload, isStore: boolean): boolean {
    const dismissed =
      !('quorvane_link' in payload) &&
      (payload.screen === undefined ||
        payload.screen === null ||
        payload.country === undefined ||
        payload.country === null);
    if (!dismissed) this.events.add({ payload, isStore });
    return dismissed;
  }

  private async openPayload(payload: Payload, isStore: boolean): Promise<void> {
    if (this.isPayloadDismissed(payload, isStore)) return;
    const map = await parseOnelinkQuery(payload, this.deps.mapper);
    // A quorvane_link to a foreign host gives an empty map; call rejects it, and the calling
    // handler reports the error.
    this.deliver(await this.deps.mapper.call(map));
  }

  /**
   * Handles its own errors because init discards the promise.
   */
  async onAttributionDeepLink(result: AttributionDeepLinkResult): Promise<void> {
    try {
      // Goes on for an explicit false alone; a missing deepLink or a missing flag stops here too.
      if (result.deepLink?.isDeferred !== false) return;
      await this.openPayload(result.deepLink.clickEvent, false);
    } catch (error) {
      await crashReporter.recordError(error, undefined, {
        reason: { res: JSON.stringify(result) ?? '', event: 'onDeepLinking' },
      });
    }
  }

  async onConversionData(result: AttributionConversionResult): Promise<void> {
    try {
      const payload = result.payload;
      // The flag must be the boolean true; the text "true" does not pass.
      if (payload?.is_first_launch !== true) return;
      await this.openPayload(payload, true);
    } catch (error) {
      await crashReporter.recordError(error, undefined, {
        reason: { res: JSON.stringify(result) ?? '', event: 'onInstallConversionData' },
      });
    }
  }
}

export const qvDeeplinkProvider = provider(
  'qvDeeplinkProvider',
  (ref) => {
    // Handed out unstarted: whoever reads it still has to add the callback and call init.
    const hub = new QvDeeplink({
      appLinks: appLinks(),
      attribution: installAttribution(),
      mapper: ref.read(navModelMapperProvider),
      trackEvent: ref.read(qvTrackEventProvider),
    });
    ref.onDispose(() => hub.dispose());
    return hub;
  },
  { autoDispose: true },
);
