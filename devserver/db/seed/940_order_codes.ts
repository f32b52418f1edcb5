// Every seeded order's code carries the day its order was made, wherever a row names it.
import { placedOrderCodes } from '../seed_kit';

export const script = placedOrderCodes();
