// The chat service's enumerations; each member's wire value is its name.

export const weavecastMessageTypes = [
  'text',
  'image',
  'file',
  'voice',
  'system',
  'unsent',
  'invoice',
  'quotation',
  'new_quotation',
  'deliverables',
  'meeting_room',
  'receipt',
] as const;
/**
 * The type is derived from the array above, so adding a value there extends both the compile-time
 * union and the runtime list.
 */
export type WeavecastMessageType = (typeof weavecastMessageTypes)[number];

export const badgeStatuses = [
  'NONE',
  'INVOICE',
  'WORKING',
  'FINAL_SUBMISSION',
  'PENDING_DECISION',
  'COMPLETED',
  'PENDING_REVIEW',
  'DISPUTE',
  'CANCELLED',
  'INACTIVE',
  'ARCHIVE',
] as const;
export type BadgeStatus = (typeof badgeStatuses)[number];

export const weavecastOrderTypes = ['SINGLE', 'MILESTONE_CHILD', 'MILESTONE_MASTER'] as const;
export type WeavecastOrderType = (typeof weavecastOrderTypes)[number];

/** Members by name, e.g. `WeavecastMessageType.text`, and the text form of a member. */
function enumeration<const V extends string>(name: string, values: readonly V[]) {
  // Each value becomes its own key, so ['SINGLE'] gives { SINGLE: 'SINGLE' }. The cast is needed
  // because Object.fromEntries only knows its keys as string and would lose the literal types.
  const members = Object.fromEntries(values.map((value) => [value, value])) as {
    readonly [K in V]: K;
  };
  return {
    ...members,
    values,
    /** "WeavecastMessageType.text". */
    text: (value: V): string => `${name}.${value}`,
  };
}

/**
 * The constant may share its name with the type above because TypeScript keeps types and values in
 * separate namespaces; one import name serves for both.
 */
export const WeavecastMessageType = enumeration('WeavecastMessageType', weavecastMessageTypes);
export const BadgeStatus = enumeration('BadgeStatus', badgeStatuses);
export const WeavecastOrderType = enumeration('WeavecastOrderType', weavecastOrderTypes);
