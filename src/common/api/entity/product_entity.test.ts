import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { GetLiveProductDetail, GetLiveProductDetailData } from './product_entity';
import { ProductSnapshot, productPackageTypeText } from './product_snapshot';

const snapshotJson = {
  user_id: 'u1',
  id: 'p1',
  title: 'Logo design',
  base_price: 1500,
  category: { id: 'c1', slug: 'graphic' },
  subcategory: { id: 's1', category_id: 'c1', slug: 'logo', title: 'Logo' },
  cover_image: { url: 'https://img/c.png', thumbnail_url: 'https://img/c_t.png' },
  images: [{ url: 'https://img/1.png', thumbnail_url: 'https://img/1_t.png', caption: 'one' }],
  videos: [{ platform: 'youtube', external_id: 'abc' }],
  package_type: 'list',
  packages: [
    { name: 'Basic', price: 1500.75, active: true, description: 'd', deliverables: ['png'] },
  ],
  metadata: { socials: [{ url: 'https://fb/x', name: 'x', platform: 'facebook' }] },
};

const detailJson = {
  data: {
    id: 'p1',
    show: true,
    snapshot: snapshotJson,
    is_favorite: false,
    badges: ['hot'],
    stats: { purchase_count: 3, completion_rate: '95.5', rating: { overall_rating: '4' } },
    detail_decor: { badges: [{ name: 'milestone' }] },
    user: { display_name: 'Ann', username: 'ann', stats: { response_time: '12' } },
  },
};

const withData = (changes: Record<string, unknown>) => ({
  data: { ...detailJson.data, ...changes },
});
const withSnapshot = (changes: Record<string, unknown>) => ({ ...snapshotJson, ...changes });
const withoutKey = <T extends object>(json: T, key: keyof T) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('GetLiveProductDetail', () => {
  it('reads a full answer', () => {
    const { data } = GetLiveProductDetail.fromJson(detailJson);
    expect(data.snapshot.packages?.[0]?.price).toBe(1500);
    expect(data.stats?.completionRate).toBe(95.5);
    expect(data.stats?.rating?.overallRating).toBe(4);
    expect(data.user.stats?.responseTime).toBe(12);
    expect(data.bannedAt).toBeUndefined();
    expect(data.detailDecor?.badges?.[0]?.name).toBe('milestone');
  });

  it.each([
    ['data missing', {}],
    ['data null', { data: null }],
    ['is_favorite missing', { data: withoutKey(detailJson.data, 'is_favorite') }],
    ['user missing', { data: withoutKey(detailJson.data, 'user') }],
    ['username missing', withData({ user: { display_name: 'Ann' } })],
    ['completion_rate a number', withData({ stats: { completion_rate: 95.5 } })],
    ['completion_rate empty', withData({ stats: { completion_rate: '' } })],
    ['hide_at not ISO', withData({ hide_at: 'tomorrow' })],
    ['a badge that is a number', withData({ badges: ['a', 1] })],
    ['a snapshot without title', withData({ snapshot: withoutKey(snapshotJson, 'title') })],
  ])('rejects the whole answer: %s', (_, json) => {
    expect(() => GetLiveProductDetail.fromJson(json)).toThrow(RecordFormatException);
  });

  it.each([
    ['show absent', withoutKey(detailJson.data, 'show'), { show: undefined }],
    ['completion_rate null', { stats: { completion_rate: null } }, { stats: {} }],
    ['ban_days 3.7', { ban_days: 3.7 }, { banDays: 3 }],
    ['detail_decor {}', { detail_decor: {} }, { detailDecor: {} }],
    ['detail_decor with []', { detail_decor: { badges: [] } }, { detailDecor: { badges: [] } }],
  ])('reads %s', (_, changes, expected) => {
    const json = 'id' in changes ? { data: changes } : withData(changes);
    expect(GetLiveProductDetail.fromJson(json).data).toMatchObject(expected);
  });

  it('reads a zoned time as UTC and writes it back so', () => {
    const { data } = GetLiveProductDetail.fromJson(
      withData({ hide_at: '2024-05-01T10:00:00+07:00' }),
    );
    expect(GetLiveProductDetailData.toJson(data).hide_at).toBe('2024-05-01T03:00:00.000Z');
  });

  it('writes numbers sent as text back as text with a decimal point', () => {
    const { data } = GetLiveProductDetail.fromJson(detailJson);
    const json = GetLiveProductDetailData.toJson(data) as { stats: { rating: unknown } };
    expect(json.stats.rating).toMatchObject({ overall_rating: '4.0', count: null });
  });

  it('flips the favourite and back to an equal record', () => {
    const { data } = GetLiveProductDetail.fromJson(detailJson);
    const flipped = GetLiveProductDetailData.copyWith(data, { isFavorite: !data.isFavorite });
    expect(flipped.isFavorite).toBe(true);
    expect(GetLiveProductDetailData.equals(flipped, data)).toBe(false);
    const back = GetLiveProductDetailData.copyWith(flipped, { isFavorite: false });
    expect(GetLiveProductDetailData.equals(back, data)).toBe(true);
    expect(GetLiveProductDetailData.hash(back)).toBe(GetLiveProductDetailData.hash(data));
    expect(GetLiveProductDetailData.copyWith(data, { stats: undefined }).stats).toBeUndefined();
  });

  it('round-trips through its writer', () => {
    const record = GetLiveProductDetail.fromJson(detailJson);
    const again = GetLiveProductDetail.fromJson(
      JSON.parse(JSON.stringify(GetLiveProductDetail.toJson(record))),
    );
    expect(GetLiveProductDetail.equals(again, record)).toBe(true);
  });
});

describe('ProductSnapshot', () => {
  it('reads a missing package type as absent and writes it as null', () => {
    const snapshot = ProductSnapshot.fromJson(withoutKey(snapshotJson, 'package_type'));
    expect(snapshot.packageType).toBeUndefined();
    expect(ProductSnapshot.toJson(snapshot).package_type).toBeNull();
    expect(productPackageTypeText('table')).toBe('ProductPackageType.table');
  });

  it.each([
    ['package_type grid', withSnapshot({ package_type: 'grid' })],
    ['a video without platform', withSnapshot({ videos: [{ external_id: 'a' }] })],
    [
      'a subcategory without title',
      withSnapshot({ subcategory: { id: 's', category_id: 'c', slug: 'l' } }),
    ],
    ['an image that is a string', withSnapshot({ images: ['https://img/1.png'] })],
    [
      'a deliverable that is a number',
      withSnapshot({ packages: [{ ...snapshotJson.packages[0], deliverables: [1] }] }),
    ],
    ['base_price a text', withSnapshot({ base_price: '1500' })],
  ])('rejects %s', (_, json) => {
    expect(() => ProductSnapshot.fromJson(json)).toThrow(RecordFormatException);
  });

  it('tells an empty list from an absent one, and order matters', () => {
    const absent = ProductSnapshot.fromJson(withoutKey(snapshotJson, 'images'));
    const empty = ProductSnapshot.fromJson(withSnapshot({ images: [] }));
    expect(absent.images).toBeUndefined();
    expect(ProductSnapshot.equals(absent, empty)).toBe(false);
    const two = [snapshotJson.images[0], { url: 'b', thumbnail_url: 'b' }];
    expect(
      ProductSnapshot.equals(
        ProductSnapshot.fromJson(withSnapshot({ images: two })),
        ProductSnapshot.fromJson(withSnapshot({ images: [...two].reverse() })),
      ),
    ).toBe(false);
  });

  it('reads a category without keys and a video without url', () => {
    const snapshot = ProductSnapshot.fromJson(withSnapshot({ category: {}, status: 2.9 }));
    expect(snapshot.category).toEqual({});
    expect(snapshot.status).toBe(2);
    expect(snapshot.videos?.[0]?.url).toBeUndefined();
  });
});
