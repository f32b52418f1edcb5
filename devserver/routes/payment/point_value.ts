// What reward points are worth, the one rate of the balance, the estimates and the reward
// coupons: a point is worth one unit of the market's currency.

/** The money value, in major units, of `points`. */
export const pointsValueOf = (points: number): number => points;
