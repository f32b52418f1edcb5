// A small client of the content service. It imports nothing from the app: the host, the token,
// the URL origin and the app's failure types come in through the constructor.

export type StrapiParam =
  | string
  | number
  | boolean
  | null
  | readonly StrapiParam[]
  | { readonly [key: string]: StrapiParam };

export type StrapiParams = { readonly [key: string]: StrapiParam };

/** Malformed content: a body that is not JSON, or a document of another shape. */
export class StrapiFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StrapiFormatError';
  }
}

export interface StrapiOptions {
  /** The content service's host name, without a scheme. */
  readonly host: string;
  /** The bearer token sent with every request. */
  readonly token: string;
  /** The scheme, host and port of a URL; "https://" + host when not given. */
  readonly origin?: (host: string) => string;
  readonly fetch?: typeof fetch;
  /** The failure for a body that is not JSON. */
  readonly formatFailure?: (message: string, cause: unknown) => Error;
  /** The failure for a request that got no answer, or none within the timeout. */
  readonly transportFailure?: (cause: unknown) => Error;
  /** How long a request may wait for its whole answer; no limit when not given. */
  readonly timeoutMs?: number;
}

export class Strapi {
  readonly host: string;
  private readonly token: string;
  private readonly origin: (host: string) => string;
  private readonly fetchFn: typeof fetch;
  private readonly formatFailure: (message: string, cause: unknown) => Error;
  private readonly transportFailure: (cause: unknown) => Error;
  private readonly timeoutMs: number | undefined;

  constructor(options: StrapiOptions) {
    this.host = options.host;
    this.token = options.token;
    this.origin = options.origin ?? ((host) => `https://${host}`);
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.formatFailure =
      options.formatFailure ?? ((message, cause) => new StrapiFormatError(message, { cause }));
    this.transportFailure = options.transportFailure ?? ((cause) => cause as Error);
    this.timeoutMs = options.timeoutMs;
  }

  /** GETs a collection and gives its decoded JSON, whatever the status. */
  async getContent(path: string, params: StrapiParams): Promise<unknown> {
    const url = `${this.origin(this.host)}${path}?${Strapi.objectToQueryString(params)}`;
    let response: Response;
    let body: ArrayBuffer;
    try {
      const signal = this.timeoutMs === undefined ? undefined : AbortSignal.timeout(this.timeoutMs);
      response = await this.fetchFn(url, {
        method: 'GET',
        headers: this.buildHeader(),
        ...(signal ? { signal } : {}),
      });
      body = await response.arrayBuffer();
    } catch (cause) {
      throw this.transportFailure(cause);
    }
    const text = decodeBody(body, response.headers.get('content-type'));
    try {
      return JSON.parse(text) as unknown;
    } catch (cause) {
      throw this.formatFailure(`The content answer of ${path} is not JSON`, cause);
    }
  }

  private buildHeader(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${this.token}`,
    };
  }

  /** The bracketed query form: filters[env][$eq]=prod, sort[0]=a, filters[$or][][slug]=x. */
  static objectToQueryString(params: StrapiParams): string {
    const entries: string[] = [];
    for (const [key, value] of Object.entries(params)) addParam(entries, key, value);
    return entries.join('&');
  }

  static generateInnerMap(entries: string[], prefix: string, map: StrapiParams): void {
    for (const [key, value] of Object.entries(map)) addParam(entries, `${prefix}[${key}]`, value);
  }

  static generateInnerList(entries: string[], prefix: string, items: readonly StrapiParam[]): void {
    items.forEach((item, index) => {
      if (isMap(item)) Strapi.generateInnerMap(entries, `${prefix}[]`, item);
      else entries.push(entry(`${prefix}[${index}]`, item));
    });
  }
}

/** An image reference of the content models: the image-data record under "data". */
export interface StrapiImageData<Data> {
  readonly data?: Data;
}

export const StrapiImageData = {
  toJson: <Data>(image: StrapiImageData<Data>, writeData: (data: Data) => unknown) => ({
    data: image.data === undefined ? null : writeData(image.data),
  }),
};

/**
 * The JSON stored in the first document of a generic-JSON answer ("data"[0]."attributes".
 * "jsonData", a JSON text), or undefined when there is no document.
 */
export function serializeStrapiGenericJson(
  answer: unknown,
  formatFailure: (message: string, cause?: unknown) => Error = (message, cause) =>
    new StrapiFormatError(message, { cause }),
): unknown {
  if (answer == null) return undefined;
  if (!isMap(answer)) throw formatFailure('A generic JSON answer must be an object');
  const data = answer.data;
  if (data == null) return undefined;
  if (!Array.isArray(data)) throw formatFailure('"data" of a generic JSON answer must be a list');
  if (data.length === 0) return undefined;
  const first: unknown = data[0];
  const attributes = isMap(first) ? first.attributes : undefined;
  const jsonData = isMap(attributes) ? attributes.jsonData : undefined;
  if (typeof jsonData !== 'string') throw formatFailure('"jsonData" must be a text');
  try {
    return JSON.parse(jsonData) as unknown;
  } catch (cause) {
    throw formatFailure('"jsonData" is not JSON', cause);
  }
}

/** The entries of one parameter: a map or list spread into bracketed names, else one entry. */
function addParam(entries: string[], name: string, value: StrapiParam): void {
  if (isMap(value)) Strapi.generateInnerMap(entries, name, value);
  else if (isList(value)) Strapi.generateInnerList(entries, name, value);
  else entries.push(entry(name, value));
}

function isList(value: unknown): value is readonly StrapiParam[] {
  return Array.isArray(value);
}

function isMap(value: unknown): value is { readonly [key: string]: StrapiParam } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Values as the content service reads them: lists as [a, b], maps as {k: v}. */
function valueText(value: StrapiParam): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (isList(value)) return `[${value.map(valueText).join(', ')}]`;
  const entries = Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * One "key=value" entry, each side percent-encoded as a query component, so that a value can
 * never add parameters ("&", "=") or end the query ("#").
 */
function entry(key: string, value: StrapiParam): string {
  return `${encodeComponent(key)}=${encodeComponent(valueText(value))}`;
}

function encodeComponent(text: string): string {
  // A lone surrogate has no UTF-8 form: send it as U+FFFD rather than fail.
  const wellFormed = text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  return encodeURIComponent(wellFormed);
}

/** The body as text by the charset the answer names; UTF-8 when it names none or an unknown one. */
function decodeBody(body: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(body);
  } catch {
    return new TextDecoder('utf-8').decode(body);
  }
}
