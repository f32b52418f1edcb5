// The enumerations of the order record and how each is read from and written to the wire.
import { FormatException } from '@/common/exception/qv_exception';
import { customField, enumNamed, type WireField } from '@/common/record/wire';
import { OrderStatus, OrderType, orderStatusFromValue } from './order_entity';
import { orderPaymentTypeFromValue, type OrderPaymentType } from './order_payment_type';

export const DisputeStatus = {
  PENDING: 'PENDING',
  RESPONDED: 'RESPONDED',
  REVIEW: 'REVIEW',
  RESOLVED: 'RESOLVED',
} as const;
export type DisputeStatus = (typeof DisputeStatus)[keyof typeof DisputeStatus];

const disputeStatusWire: Readonly<Record<DisputeStatus, string>> = {
  PENDING: 'pending',
  RESPONDED: 'responded',
  REVIEW: 'review',
  RESOLVED: 'resolved',
};

export const HiringType = { INDIVIDUAL: 'INDIVIDUAL', COMPANY: 'COMPANY' } as const;
export type HiringType = (typeof HiringType)[keyof typeof HiringType];

const hiringTypeWire: Readonly<Record<HiringType, string>> = {
  INDIVIDUAL: 'individual',
  COMPANY: 'company',
};

export const hiringTypeToJson = (type: HiringType): string => hiringTypeWire[type];

/** A wire text that names no member of an enumeration. */
export class UnsupportedValueException extends FormatException {
  constructor(value: unknown, supported: readonly string[]) {
    super(
      `\`${typeof value === 'string' ? value : JSON.stringify(value)}\` is not one of the ` +
        `supported values: ${supported.join(', ')}`,
    );
  }
}

function wireEnum<M extends string>(wire: Readonly<Record<M, string>>) {
  const members = Object.keys(wire) as M[];
  const texts = members.map((member) => wire[member]);
  return {
    texts,
    fromJson(value: unknown): M {
      const member = members.find((candidate) => wire[candidate] === value);
      if (member === undefined) throw new UnsupportedValueException(value, texts);
      return member;
    },
  };
}

const disputeStatuses = wireEnum(disputeStatusWire);
const hiringTypes = wireEnum(hiringTypeWire);

/** Reads "pending", "responded", "review" or "resolved"; any other text fails. */
export const disputeStatusFromJson = (value: unknown): DisputeStatus =>
  disputeStatuses.fromJson(value);

/** Reads "individual" or "company"; any other value fails. */
export const hiringTypeFromJson = (value: unknown): HiringType => hiringTypes.fromJson(value);

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

function expectKind(value: unknown, kind: 'number' | 'string'): void {
  if (typeof value !== kind) throw new TypeError(`expected a ${kind}, received ${kindOf(value)}`);
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** A number; one of no member, missing or null reads as START_CONVERSATION; written by name. */
export const orderStatusField = (): WireField<OrderStatus> =>
  enumNamed(
    customField<OrderStatus>(
      (json) => {
        if (isAbsent(json)) return 'START_CONVERSATION';
        expectKind(json, 'number');
        return orderStatusFromValue(Math.trunc(json as number));
      },
      (status) => status,
    ),
    'OrderStatus',
  );

const orderTypes = Object.values(OrderType);

/** The member named exactly by the text; absent for any other text. */
export const orderTypeField = (): WireField<OrderType | undefined> =>
  enumNamed(
    customField<OrderType | undefined>(
      (json) => {
        if (isAbsent(json)) return undefined;
        expectKind(json, 'string');
        return orderTypes.find((type) => type === json);
      },
      (type) => type ?? null,
    ),
    'OrderType',
  );

/** Any text gives a member (NONE when it names none); missing or null gives absent. */
export const orderPaymentTypeField = (): WireField<OrderPaymentType | undefined> =>
  enumNamed(
    customField<OrderPaymentType | undefined>(
      (json) => {
        if (isAbsent(json)) return undefined;
        expectKind(json, 'string');
        return orderPaymentTypeFromValue(json as string);
      },
      (type) => type ?? null,
    ),
    'OrderPaymentType',
  );

/** The dispute's wire text; missing or null reads as PENDING. */
export const disputeStatusField = (): WireField<DisputeStatus> =>
  enumNamed(
    customField<DisputeStatus>(
      (json) => (isAbsent(json) ? DisputeStatus.PENDING : disputeStatusFromJson(json)),
      (status) => disputeStatusWire[status],
    ),
    'DisputeStatus',
  );

/** "individual" or "company"; missing or null reads as absent. */
export const hiringTypeField = (): WireField<HiringType | undefined> =>
  enumNamed(
    customField<HiringType | undefined>(
      (json) => (isAbsent(json) ? undefined : hiringTypeFromJson(json)),
      (type) => (type === undefined ? null : hiringTypeWire[type]),
    ),
    'HiringType',
  );
