/** A condition's comparison for the text search: operator "lte", "gte" or "eq" and its value. */
export interface OperatorValue {
  readonly operator?: string;
  readonly value?: string;
}

const operators: readonly (readonly [string, string])[] = [
  ['<=', 'lte'],
  ['>=', 'gte'],
  ['=', 'eq'],
];

/** ">= 4.5" gives "gte" and "4.5"; a text without a comparison gives neither. */
export function operatorValueMapper(condition: string): OperatorValue {
  const found = operators.find(([symbol]) => condition.includes(symbol));
  if (found === undefined) return {};
  const [symbol, operator] = found;
  return { operator, value: condition.replaceAll(symbol, '').replaceAll(' ', '') };
}
