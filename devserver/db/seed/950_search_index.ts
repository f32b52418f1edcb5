// The search index, written from the services once every seed has written them.
import { searchIndex, seed } from '../seed_kit';

export const script = seed(searchIndex());
