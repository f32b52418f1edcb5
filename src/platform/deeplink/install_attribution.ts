/** One answer of the install-attribution service's deep-link callback. */
export interface AttributionDeepLinkResult {
  readonly deepLink?: {
    readonly isDeferred?: boolean;
    readonly clickEvent: Readonly<Record<string, unknown>>;
  };
}

/** One answer of its first-launch conversion callback. */
export interface AttributionConversionResult {
  readonly payload?: Readonly<Record<string, unknown>>;
}

export interface AttributionCallbacks {
  onDeepLink(result: AttributionDeepLinkResult): void;
  onConversionData(result: AttributionConversionResult): void;
}

/** The install-attribution service: links of its campaigns, also deferred across an install. */
export interface InstallAttribution {
  start(callbacks: AttributionCallbacks): void;
}

/**
 * No attribution service is linked into this build (it has no web client): nothing arrives.
 * The phone build puts its native adapter here once the service's plugin is added.
 */
export const noInstallAttribution: InstallAttribution = { start: () => undefined };
