import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { FormatException } from '@/common/exception/qv_exception';

type UserFeatures = Pick<UserProfileEntity, 'allowedFeatures' | 'haveLiveProduct' | 'productSlots'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The gateway's answer on the user's services: the allowed features (each a flag), whether any
 * service is live, and the product slots (a whole number or absent). An answer of another shape
 * is a type fault.
 */
export function readUserFeatures(answer: string): UserFeatures {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    throw new FormatException('The user features answer is not JSON', { cause });
  }
  const user = isObject(json) && isObject(json.data) ? json.data.user : undefined;
  if (!isObject(user)) throw new TypeError('The user features answer has no user');
  const { allowed_features: features, products, product_slots: slots } = user;
  if (!isObject(features)) throw new TypeError('allowed_features is not a map');
  const allowedFeatures: Record<string, boolean> = {};
  for (const [name, value] of Object.entries(features)) {
    if (typeof value !== 'boolean') throw new TypeError(`allowed_features.${name} is not a flag`);
    allowedFeatures[name] = value;
  }
  if (!Array.isArray(products)) throw new TypeError('products is not a list');
  const haveLiveProduct = products.some((product) => isObject(product) && product.is_live === true);
  if (slots !== undefined && slots !== null && !Number.isInteger(slots)) {
    throw new TypeError('product_slots is not a whole number');
  }
  return {
    allowedFeatures: Object.freeze(allowedFeatures),
    haveLiveProduct,
    productSlots: typeof slots === 'number' ? slots : undefined,
  };
}
