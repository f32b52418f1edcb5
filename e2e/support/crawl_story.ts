// What one order, one notification or one record shows on the screens the crawl met it on, and
// the faults of a story that does not hold together: screens naming another service or order,
// a receipt of another amount than the one charged, a landing about something else than its
// link named, a date before the event it follows, a count above the count it is part of.

/** One screen's reading of an order: what it names, each as the screen writes it. */
export interface OrderSighting {
  /** Where it was read: "inbox row", "room", "order panel", "receipt", ... */
  readonly screen: string;
  readonly code?: string;
  readonly service?: string;
  readonly cover?: string;
  /** The amount the buyer was charged, as written. */
  readonly charged?: string;
  /** A document's total, as written, and its lines when it has any. */
  readonly total?: string;
  readonly lines?: readonly string[];
  /** A receipt's total is the charge; other documents' totals are their own. */
  readonly isReceipt?: boolean;
}

/** The figure of an amount as written, in its minor units: "฿4,950.00" → 495000. */
export function minorOf(amount: string): number | undefined {
  const figure = /\d[\d.,]*/.exec(amount.replace(/\s/g, ''))?.[0];
  if (figure === undefined) return undefined;
  // The last separator followed by two figures is the decimal point, whichever it is.
  const decimal = /[.,](\d{2})$/.exec(figure);
  const whole = (decimal ? figure.slice(0, -3) : figure).replace(/[.,]/g, '');
  return Number(whole) * 100 + (decimal ? Number(decimal[1]) : 0);
}

/** The faults of one order's sightings: each value that differs from its first sighting. */
export function orderStoryFaults(code: string, sightings: readonly OrderSighting[]): string[] {
  const faults: string[] = [];
  const firstOf = (key: 'code' | 'service' | 'cover') =>
    sightings.find((sighting) => sighting[key] !== undefined && sighting[key] !== '');
  for (const key of ['code', 'service', 'cover'] as const) {
    const first = firstOf(key);
    if (first === undefined) continue;
    for (const other of sightings) {
      const value = other[key];
      if (value !== undefined && value !== '' && value !== first[key])
        faults.push(
          `order #${code}: the ${first.screen} names ${key} "${first[key]}", the ${other.screen} "${value}"`,
        );
    }
  }
  const charge = sightings.find((sighting) => sighting.charged !== undefined);
  for (const document of sightings) {
    if (document.total === undefined) continue;
    const total = minorOf(document.total);
    if (document.isReceipt && charge?.charged !== undefined && total !== minorOf(charge.charged))
      faults.push(
        `order #${code}: the ${charge.screen} says ${charge.charged} charged, the ${document.screen} totals ${document.total}`,
      );
    const lines = document.lines ?? [];
    if (lines.length > 0) {
      const sum = lines.reduce((all, line) => all + (minorOf(line) ?? 0), 0);
      if (sum !== total)
        faults.push(
          `order #${code}: the ${document.screen}'s lines add up to ${sum / 100}, its total is ${document.total}`,
        );
    }
  }
  return faults;
}

/** A link (a notification, a banner) and the page it landed on. */
export interface Landing {
  readonly link: string;
  /** The order or coupon the link names, when it names one. */
  readonly names?: string;
  /** The route the tap landed on, and the order or coupon that page is about. */
  readonly route: string;
  readonly about?: string;
  /** The routes where what the link names is found: a room for an order, a coupon's page. */
  readonly expectedRoutes?: readonly string[];
}

export function landingFaults(landing: Landing): string[] {
  const faults: string[] = [];
  if (landing.expectedRoutes && !landing.expectedRoutes.includes(landing.route))
    faults.push(
      `${landing.link} landed on ${landing.route || 'no page'}, not on ${landing.expectedRoutes.join(' or ')}`,
    );
  if (landing.names !== undefined && landing.about !== undefined && landing.names !== landing.about)
    faults.push(`${landing.link} names ${landing.names}, its page is about ${landing.about}`);
  return faults;
}

/** A record's dated events, each as the screen dates it ("30/12/2026" or an ISO day). */
export interface DatedRecord {
  readonly record: string;
  /** Events in the order they must come: the later one never before the earlier. */
  readonly events: readonly (readonly [event: string, day: string])[];
}

/** A day as a sortable "yyyy-MM-dd": from "30/12/2026", "2026-12-30" or "2026-12-30T…". */
export function dayOf(text: string): string | undefined {
  const iso = /(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  const written = /(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(text);
  return written
    ? `${written[3]}-${written[2].padStart(2, '0')}-${written[1].padStart(2, '0')}`
    : undefined;
}

export function dateFaults({ record, events }: DatedRecord): string[] {
  const faults: string[] = [];
  for (let index = 1; index < events.length; index += 1) {
    const [before, beforeDay] = events[index - 1];
    const [after, afterDay] = events[index];
    const earlier = dayOf(beforeDay);
    const later = dayOf(afterDay);
    if (earlier !== undefined && later !== undefined && later < earlier)
      faults.push(`${record}: ${after} on ${afterDay}, before ${before} on ${beforeDay}`);
  }
  return faults;
}

/** A count that is part of another: reviews of the sold, a history's sum of its balance. */
export interface CountPair {
  readonly what: string;
  readonly part: number;
  readonly whole: number;
  /** The part must equal the whole (a balance and the sum of its history), not only stay under. */
  readonly equal?: boolean;
}

export function countFaults({ what, part, whole, equal }: CountPair): string[] {
  if (equal ? part === whole : part <= whole) return [];
  return [`${what}: ${part} ${equal ? 'where the sum is' : 'above'} ${whole}`];
}
