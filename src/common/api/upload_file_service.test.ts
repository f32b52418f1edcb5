import { describe, expect, it, vi } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { QvNativePlatformChannel } from '@/common/platform_channel/qv_native_platform_channel';
import { UserPreference } from '@/common/preference/user_preference';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import type { HttpUpload, PlatformHttpClient } from './platform_http_client';
import { QvHttp } from './qv_http';
import { UploadFileService, type FilePoster } from './upload_file_service';

const fileNamed = (name: string, type = '') =>
  localFileFromBlob(new Blob(['bytes'], { type }), name);

function serviceAnswering(answer: string) {
  const newPostFile = vi.fn<FilePoster['newPostFile']>(() => Promise.resolve(answer));
  return { service: new UploadFileService({ newPostFile }), newPostFile };
}

const dataAnswer = JSON.stringify({ data: { id: '9', url: 'https://files/u' } });

describe('UploadFileService', () => {
  it('sends a profile image with its encoded name and media type', async () => {
    const { service, newPostFile } = serviceAnswering(dataAnswer);
    const file = fileNamed('IMG 1.png');
    const onProgress = vi.fn();
    expect(await service.uploadUserProfileImage(file, { onProgress })).toEqual({
      id: '9',
      url: 'https://files/u',
    });
    expect(newPostFile).toHaveBeenCalledWith(
      file,
      'upload/v2/user/profile',
      'file_name=IMG%201.png',
      {
        contentType: 'image/png',
        onProgress,
      },
    );
  });

  it('sends a voice clip on the first-generation path without a media type', async () => {
    const { service, newPostFile } = serviceAnswering('{"url":"https://files/v.m4a"}');
    expect(await service.uploadVoice('A1', fileNamed('v.m4a'))).toBe('https://files/v.m4a');
    expect(newPostFile).toHaveBeenCalledWith(
      expect.anything(),
      'file/upload/voice',
      'order_id=A1&filename=v.m4a',
      { onProgress: undefined },
    );
  });

  it.each([
    ['clip.mov', '', 'video/quicktime'],
    ['scan.JPG', '', 'image/jpeg'],
    // Only the name tells the kind: the platform's own type is not asked.
    ['camera', 'image/png', 'not-support'],
    ['report.xyz', '', 'not-support'],
    ['pic.webp', 'image/webp', 'not-support'],
  ])('sends %s (platform type %j) as %s', async (name, platformType, contentType) => {
    const { service, newPostFile } = serviceAnswering(dataAnswer);
    expect(await service.uploadBriefFileJobboard(fileNamed(name, platformType), 'J1')).toEqual({
      id: '9',
      url: 'https://files/u',
    });
    expect(newPostFile).toHaveBeenCalledTimes(1);
    expect(newPostFile.mock.calls[0]?.[3]?.contentType).toBe(contentType);
  });

  it.each([
    ["it's (1)*!.png", 'file_name=it%27s%20%281%29%2A%21.png'],
    ['ไฟล์ ~a_b-c.png', 'file_name=%E0%B9%84%E0%B8%9F%E0%B8%A5%E0%B9%8C%20~a_b-c.png'],
  ])('encodes the name %j as a query component', async (name, query) => {
    const { service, newPostFile } = serviceAnswering(dataAnswer);
    await service.uploadUserProfileImage(fileNamed(name));
    expect(newPostFile.mock.calls[0]?.[2]).toBe(query);
  });

  it('encodes the first-generation name and the owner id alike', async () => {
    const { service, newPostFile } = serviceAnswering('{"url":"u"}');
    await service.uploadVoice('A(1)', fileNamed("don't.m4a"));
    expect(newPostFile.mock.calls[0]?.[2]).toBe('order_id=A%281%29&filename=don%27t.m4a');
  });

  it('passes the signal of its caller on to the request', async () => {
    const { service, newPostFile } = serviceAnswering(dataAnswer);
    const { signal } = new AbortController();
    await service.uploadFile(fileNamed('a.png'), { signal }).catch(() => undefined);
    await service.uploadCommitmentLetter(fileNamed('a.pdf'), { signal });
    expect(newPostFile.mock.calls.map((call) => call[3]?.signal)).toEqual([signal, signal]);
  });

  it('keeps "&" and "#" in a name as one query value', async () => {
    const { service, newPostFile } = serviceAnswering(dataAnswer);
    await service.uploadViolationEvidenceProduct(fileNamed('a&user_id=x#.pdf'), 'P 1');
    expect(newPostFile.mock.calls[0]?.[1]).toBe('/upload/v2/violationReport/product');
    expect(newPostFile.mock.calls[0]?.[2]).toBe(
      'file_name=a%26user_id%3Dx%23.pdf&product_id=P%201',
    );
  });

  it('gives the pair from "data", and fails an answer without it', async () => {
    expect(
      await serviceAnswering(dataAnswer).service.uploadBankAccountImage(fileNamed('b.jpg')),
    ).toEqual({
      id: '9',
      url: 'https://files/u',
    });
    const { service } = serviceAnswering('{"url":"https://files/u"}');
    await expect(service.uploadBankAccountImage(fileNamed('b.jpg'))).rejects.toThrow(
      RecordFormatException,
    );
    await expect(
      serviceAnswering('{"data":{"id":9,"url":"u"}}').service.uploadUserNationalCard(
        fileNamed('n.png'),
      ),
    ).rejects.toThrow(RecordFormatException);
  });

  it('gives the image answer as a map and the company answer as text', async () => {
    const image = '{"thumbnail":"t","medium":"m"}';
    expect(await serviceAnswering(image).service.uploadImage(fileNamed('i.png'))).toEqual({
      thumbnail: 't',
      medium: 'm',
    });
    expect(await serviceAnswering(dataAnswer).service.uploadCompanyImage(fileNamed('c.png'))).toBe(
      dataAnswer,
    );
    await expect(serviceAnswering('[]').service.uploadImage(fileNamed('i.png'))).rejects.toThrow(
      RecordFormatException,
    );
  });

  it('passes failures of the request on unchanged', async () => {
    const failure = new Error('offline');
    const service = new UploadFileService({ newPostFile: () => Promise.reject(failure) });
    const file: LocalFile = fileNamed('a.png');
    await expect(service.uploadFile(file)).rejects.toBe(failure);
  });
});

describe('UploadFileService over QvHttp', () => {
  it('posts "IMG 1.png" to the profile path as image/png and gives its URL back', async () => {
    const upload = vi.fn((_request: HttpUpload) =>
      Promise.resolve({
        status: 200,
        arrayBuffer: () => Promise.resolve(new TextEncoder().encode(dataAnswer).buffer),
      }),
    );
    const http = new QvHttp(
      new UserPreference(createMemoryKeyValueStore()),
      new QvNativePlatformChannel(),
      { upload } as unknown as PlatformHttpClient,
    );
    const answer = await new UploadFileService(http).uploadUserProfileImage(fileNamed('IMG 1.png'));
    expect(answer.url).toBe('https://files/u');
    const [request] = upload.mock.calls[0];
    expect(request.url).toMatch(/\/upload\/v2\/user\/profile\?file_name=IMG%201\.png$/);
    expect(request.headers['Content-Type']).toBe('image/png');
    expect(await request.body.text()).toBe('bytes');
  });
});
