// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { PlatformHttpClient, RequestAbortedException } from '@/common/api/platform_http_client';
import { QvHttp } from '@/common/api/qv_http';
import { NetworkException } from '@/common/exception/qv_exception';
import { QvCountry } from '@/market/qv_country';
import { UserPreference } from '@/common/preference/user_preference';
import { localFileFromBlob } from '@/platform/file/local_file';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

// 'silent': the bytes go out and nothing more ever happens.
type Outcome = 'load' | 'error' | 'abort' | 'silent';

/** Records what an upload sets and sends; answers as told once the body is sent. */
class FakeXhr {
  opened: [string, string] | undefined;
  headers: [string, string][] = [];
  sent: Blob | undefined;
  responseType = '';
  status = 0;
  response: unknown = null;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor(
    private readonly outcome: Outcome,
    private readonly answer: { status: number; body: string },
  ) {}

  open(method: string, url: string): void {
    this.opened = [method, url];
  }

  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  aborted = false;

  /** An upload progress event, as the browser sends them while the body goes out. */
  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body: Blob): void {
    this.sent = body;
    queueMicrotask(() => {
      if (this.outcome === 'silent') return;
      this.progress(Math.floor(body.size / 2), body.size);
      this.progress(body.size, body.size);
      if (this.outcome === 'load') {
        this.status = this.answer.status;
        this.response = new TextEncoder().encode(this.answer.body).buffer;
        this.onload?.();
      } else if (this.outcome === 'error') {
        this.onerror?.();
      } else {
        this.onabort?.();
      }
    });
  }
}

const timeoutMs = 30_000;

function setUp(outcome: Outcome = 'load', answer = { status: 200, body: '{"data":{"id":1}}' }) {
  const xhrs: FakeXhr[] = [];
  const client = new PlatformHttpClient({
    timeoutMs,
    createXhr: () => {
      const xhr = new FakeXhr(outcome, answer);
      xhrs.push(xhr);
      return xhr as unknown as XMLHttpRequest;
    },
  });
  const preference = new UserPreference(
    createMemoryKeyValueStore({ accessToken: 'tok-1', country: QvCountry.indonesia.index }),
  );
  const http = new QvHttp(preference, { getUserAgent: () => Promise.resolve('UA') }, client);
  return { http, xhrs };
}

const file = localFileFromBlob(new Blob(['0123456789'], { type: 'image/png' }), 'a.png');

describe('QvHttp.newPostFile', () => {
  it('posts the file to the main API, reporting progress, and returns the answer', async () => {
    const { http, xhrs } = setUp();
    const progress: [number, number][] = [];
    await expect(
      http.newPostFile(file, 'api/v4/upload', 'type=avatar', {
        contentType: 'image/png',
        onProgress: (sent, total) => progress.push([sent, total]),
      }),
    ).resolves.toBe('{"data":{"id":1}}');
    const xhr = xhrs[0];
    expect(xhr.opened).toEqual([
      'POST',
      'http://api-staging.id.localhost:8787/api/v4/upload?type=avatar',
    ]);
    expect(xhr.headers).toEqual([
      ['Authorization', 'Bearer tok-1'],
      ['qv-locale', 'id-ID'],
      ['qv-user-agent', 'UA'],
      ['Content-Type', 'image/png'],
    ]);
    expect(xhr.sent!.size).toBe(10);
    await expect(xhr.sent!.text()).resolves.toBe('0123456789');
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
  });

  it('ends the URL with "?" for an empty query and names no media type unless given', async () => {
    const { http, xhrs } = setUp();
    await http.newPostFile(file, '/api/v4/files', '');
    expect(xhrs[0].opened![1]).toBe('http://api-staging.id.localhost:8787/api/v4/files?');
    expect(xhrs[0].headers.map(([name]) => name.toLowerCase())).not.toContain('content-type');
    expect(xhrs[0].sent!.type).toBe('');
  });

  it.each<Outcome>(['error', 'abort'])('fails with a NetworkException on %s', async (outcome) => {
    const { http } = setUp(outcome);
    await expect(http.newPostFile(file, 'api/v4/upload', '')).rejects.toBeInstanceOf(
      NetworkException,
    );
  });

  it('judges the answer like any other', async () => {
    const { http } = setUp('load', { status: 413, body: '{"error": "too large"}' });
    await expect(http.newPostFile(file, 'api/v4/upload', '')).rejects.toMatchObject({
      statusCode: 413,
      message: 'too large',
    });
  });

  it('always addresses the main API', async () => {
    const { http, xhrs } = setUp();
    await http.newPostFile(file, 'x', 'a=1');
    expect(xhrs[0].opened![1]).toBe(
      `${QvHttp.buildBaseUrl(BaseUrl.API, true, QvCountry.indonesia)}/x?a=1`,
    );
  });
});

describe('QvHttp.newPostFile without an answer', () => {
  afterEach(() => vi.useRealTimers());

  it('ends as a NetworkException once no progress came for the timeout', async () => {
    vi.useFakeTimers();
    const { http, xhrs } = setUp('silent');
    const failure = http.newPostFile(file, 'api/v4/upload', '').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    const xhr = xhrs[0];
    // A slow upload that keeps moving is not cut off...
    for (let sent = 1; sent <= 4; sent++) {
      await vi.advanceTimersByTimeAsync(timeoutMs - 1);
      xhr.progress(sent, 10);
    }
    expect(xhr.aborted).toBe(false);
    // ...one that stops is.
    await vi.advanceTimersByTimeAsync(timeoutMs);
    const error = await failure;
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).not.toBeInstanceOf(RequestAbortedException);
    expect(xhr.aborted).toBe(true);
  });

  it('ends as a RequestAbortedException when its caller aborts, and leaves no timer', async () => {
    vi.useFakeTimers();
    const { http, xhrs } = setUp('silent');
    const controller = new AbortController();
    const failure = http
      .newPostFile(file, 'api/v4/upload', '', { signal: controller.signal })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    controller.abort();
    await expect(failure).resolves.toBeInstanceOf(RequestAbortedException);
    expect(xhrs[0].aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
