/** A link map: the screen key and its arguments, as links, banners and pushes give them. */
export type LinkMap = Record<string, unknown>;

/** True when the map names a screen (a non-null "screen" entry). */
export function isValidLinkMap(map: LinkMap): boolean {
  return map.screen !== undefined && map.screen !== null;
}

/** One parsed link: the screen key with its market, tracking source, campaign and arguments. */
export class NavModel {
  constructor(
    readonly screen: string,
    readonly country: string,
    readonly source: string | null,
    readonly utmParams: Readonly<Record<string, string>> | null,
    readonly param: Readonly<Record<string, unknown>>,
  ) {}

  /** The link map back, with exactly these keys (null values included). */
  toRawMap(): LinkMap {
    return {
      screen: this.screen,
      country: this.country,
      source: this.source,
      param: { ...this.param },
      utm_params: this.utmParams === null ? null : { ...this.utmParams },
    };
  }
}
