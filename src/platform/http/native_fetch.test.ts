import { describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request },
  Capacitor: { isNativePlatform: () => false },
}));

const { nativeFetch } = await import('@/platform/http/native_fetch');

describe('nativeFetch', () => {
  it('sends every header, the body and the timeout; a decoded JSON answer comes back as text', async () => {
    request.mockResolvedValue({ status: 201, data: { ok: true }, headers: {}, url: '' });
    const response = await nativeFetch(5000)('https://api.example/x', {
      method: 'POST',
      headers: { host: 'api.example', 'user-agent': 'UA' },
      body: '{"a":1}',
    });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://api.example/x',
        method: 'POST',
        headers: { host: 'api.example', 'user-agent': 'UA' },
        data: '{"a":1}',
        connectTimeout: 5000,
        readTimeout: 5000,
      }),
    );
    expect(response.status).toBe(201);
    expect(await response.text()).toBe('{"ok":true}');
  });
});
