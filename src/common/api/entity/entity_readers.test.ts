// Every reader of the shared records, given any JSON, gives a record or a RecordFormatException.
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AdInfo } from '@/common/core_model/ad_info';
import { RecordFormatException, type WireKind } from '@/common/record/wire';
import { TermAndConditionsResponse } from '@/common/response/term_and_condition_response';
import { GetUserProfileApiResponseEntity, UserProfileEntity } from '@/common/api/user/user_entity';
import { StrapiFormatError, serializeStrapiGenericJson } from '@/strapi_client/strapi';
import {
  AvailablePaymentMethodEntity,
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
  StartNextMilestoneIntervalApiResponseEntity,
} from '@/common/features/order/entity/order_entity';
import { AddressSuggestionResponse } from './address_suggestion';
import {
  LoginTokenEntity,
  RequestForgetPasswordEntity,
  ValidateCredentialApiResponseEntity,
} from './auth_entity';
import { BusinessTypeResponse } from './business_type_entity';
import { GetLiveProductDetail } from './product_entity';
import { ProductSellerReviewResponseEntity } from './product_seller_review_entity';
import { UploadFileV2Response } from './upload_file_v2_response';

const detail = {
  data: {
    id: 'p1',
    snapshot: {
      id: 'p1',
      title: 't',
      base_price: 1,
      category: { id: 'c' },
      subcategory: { id: 's', category_id: 'c', slug: 's', title: 'S' },
      cover_image: { url: 'u', thumbnail_url: 'u' },
      images: [{ url: 'u', thumbnail_url: 'u' }],
      videos: [{ platform: 'yt', external_id: 'x' }],
      package_type: 'table',
      packages: [{ name: 'n', price: 1, active: true, description: 'd', deliverables: ['a'] }],
      metadata: { socials: [{ url: 'u', name: 'n', platform: 'x' }] },
    },
    hide_at: '2024-05-01T10:00:00Z',
    is_favorite: true,
    badges: ['b'],
    stats: { completion_rate: '9.5', rating: { overall_rating: '4' } },
    detail_decor: { badges: [{ name: 'milestone' }] },
    user: { display_name: 'd', username: 'u', stats: { response_time: '1' } },
  },
};

// Each reader with a valid answer whose parts the fuzzing replaces.
const readers: [string, (json: unknown) => unknown, unknown][] = [
  ['GetLiveProductDetail', GetLiveProductDetail.fromJson, detail],
  [
    'ProductSellerReviewResponseEntity',
    ProductSellerReviewResponseEntity.fromJson,
    { total_items: 1, seller_reviews: [{ id: 'r', rating: 4, reviewer: { id: 'u' } }] },
  ],
  [
    'GetUserProfileApiResponseEntity',
    GetUserProfileApiResponseEntity.fromJson,
    {
      data: {
        user: {
          id: 'u',
          wallet: 1.5,
          favorite_products: [{ product_id: 'p' }],
          allowed_features: { milestone: true },
          product_slots: 2,
        },
      },
    },
  ],
  ['UserProfileEntity', UserProfileEntity.fromJson, { firstName: 'a', total_orders: 1 }],
  [
    'LoginTokenEntity',
    LoginTokenEntity.fromJson,
    { access_token: 'a', third_party_token: [{ provider: 'sendbird', access_token: 'c' }] },
  ],
  [
    'ValidateCredentialApiResponseEntity',
    ValidateCredentialApiResponseEntity.fromJson,
    { is_signup: true },
  ],
  ['RequestForgetPasswordEntity', RequestForgetPasswordEntity.fromJson, { user_id: 'u' }],
  [
    'OrderDetailPanelV4Entity',
    OrderDetailPanelV4Entity.fromJson,
    {
      product: { title: 't' },
      order: { main: [{ label: 'l', value_color: '#fff' }] },
      documents: [{}],
    },
  ],
  [
    'GetOrderMilestoneChatDetailApiResponseEntity',
    GetOrderMilestoneChatDetailApiResponseEntity.fromJson,
    { intervals: [{ current_interval: 1, status: 'IN_PROGRESS' }] },
  ],
  [
    'AvailablePaymentMethodEntity list',
    AvailablePaymentMethodEntity.listFromJson,
    [{ method: 'coin' }],
  ],
  [
    'StartNextMilestoneIntervalApiResponseEntity',
    StartNextMilestoneIntervalApiResponseEntity.fromJson,
    { order_code: 'o' },
  ],
  [
    'BusinessTypeResponse',
    BusinessTypeResponse.fromJson,
    { business_types: [{ title: 'g', types: [{ title: 't', icon_class: 'fa-solid fa-a' }] }] },
  ],
  [
    'AddressSuggestionResponse',
    AddressSuggestionResponse.fromJson,
    { data: [{ postal_code: '1', subdistrict: 's', district: 'd', province: 'p' }] },
  ],
  ['UploadFileV2Response', UploadFileV2Response.fromJson, { id: 'i', url: 'u' }],
  [
    'TermAndConditionsResponse',
    TermAndConditionsResponse.fromJson,
    {
      consent_list: [{ id: 'i', type: 'MKT', version: '1', content_type: 'html', content: '<p/>' }],
    },
  ],
  [
    'AdInfo',
    (AdInfo as WireKind<unknown>).fromJson,
    { id: 'a', position: 1, slot_id: 's', campaign_id: 'c', ad_group_id: 'g' },
  ],
];

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [path];
  const entries = Array.isArray(value)
    ? value.map((v, i) => [i, v] as const)
    : Object.entries(value);
  return [path, ...entries.flatMap(([key, child]) => pathsOf(child, [...path, key]))];
}

/** `json` with the value at `path` replaced by `replacement`, or removed when it is undefined. */
function replaced(json: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  const copy = (
    Array.isArray(json) ? (json as unknown[]).slice() : { ...(json as object) }
  ) as Record<string | number, unknown>;
  if (rest.length === 0 && replacement === undefined) delete copy[head];
  else copy[head] = replaced(copy[head], rest, replacement);
  return copy;
}

function readsOrFailsTyped(read: (json: unknown) => unknown, json: unknown): void {
  try {
    read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordFormatException);
  }
}

describe('record readers given any JSON', () => {
  it.each(readers)('%s reads its fixture', (_, read, fixture) => {
    expect(() => read(fixture)).not.toThrow();
  });

  it.each(readers)('%s gives a record or a RecordFormatException', (_, read, fixture) => {
    const paths = pathsOf(fixture);
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.nat({ max: paths.length - 1 }),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (anything, pathIndex, replacement) => {
          readsOrFailsTyped(read, anything);
          readsOrFailsTyped(read, replaced(fixture, paths[pathIndex], replacement));
        },
      ),
      { numRuns: 200 },
    );
  });

  it('fails on any text that is not JSON with the same typed failure', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        readsOrFailsTyped((json) => UserProfileEntity.fromJsonText(json as string), text);
      }),
    );
  });

  it('unpacks a generic content document or fails with the content format failure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.option(fc.string(), { nil: undefined }), (data, jsonData) => {
        for (const answer of [data, { data }, { data: [{ attributes: { jsonData } }] }]) {
          try {
            serializeStrapiGenericJson(answer);
          } catch (error) {
            expect(error).toBeInstanceOf(StrapiFormatError);
          }
        }
      }),
    );
  });
});
