/*
 * Pins how wire records are read, written, compared, copied and printed. Two kinds carry most
 * cases: `Lenient`, whose fields fall back to defaults, and `Strict`, whose required fields must
 * be present. Tests of `Strict` spread `strictJson`, which holds just the required keys, and
 * change the key they are about. `failure` runs a read that has to fail and returns its exception
 * for checks on message, path and cause. Later groups cover lists, date and number texts and kinds
 * built on first use, and a property test gives both main kinds random JSON.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FormatException } from '@/common/exception/qv_exception';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { recordEquals } from '@/platform/record/value_equality';
import { recordText, safeText } from '@/platform/record/value_text';
import { deviceTimeZone } from '@/test/device_time_zone';
import {
  RecordFormatException,
  SentDateTime,
  StringToDoubleConverter,
  dateTime,
  flag,
  integer,
  kindWith,
  lenientEnum,
  lenientFlag,
  lenientFlagMap,
  lenientInt,
  lenientList,
  lenientReal,
  lenientText,
  list,
  numberText,
  oneOf,
  optional,
  parseIsoDateTime,
  readRecordText,
  real,
  text,
  wireKind,
  wireRecord,
} from './wire';

/**
 * Its one field is lenient, so `{}` is a readable item with an empty `itemName`.
 */
const Item = wireKind('Item', wireRecord({ itemName: lenientText() }));

/**
 * The second argument keeps `firstName` as its own wire key, while the other names turn to snake
 * case, as `isOn` to `is_on`. `slots` has no default and reads as absent.
 */
const Lenient = wireKind(
  'Lenient',
  wireRecord(
    {
      name: lenientText(),
      isOn: lenientFlag(),
      count: lenientInt(),
      amount: lenientReal(),
      items: lenientList(Item.schema),
      features: lenientFlagMap(),
      kind: lenientEnum(['NONE', 'CARD', 'CASH'], 'NONE', (t) => t.toUpperCase()),
      firstName: lenientText(),
      slots: optional(integer()),
    },
    { firstName: 'firstName' },
  ),
);

/**
 * `item` is required although the field inside it is lenient: a missing `item` fails the read,
 * `item: {}` does not.
 */
const Strict = wireKind(
  'Strict',
  wireRecord({
    id: text(),
    isFavorite: flag(),
    price: integer(),
    basePrice: real(),
    tags: optional(list(text())),
    kind: optional(oneOf(['table', 'list'])),
    hideAt: optional(dateTime()),
    rate: optional(numberText()),
    item: Item.schema,
  }),
);

/**
 * `price` has a fraction to show truncation to 1500, and `base_price` is whole to show that a real
 * accepts it.
 */
const strictJson = {
  id: 'p1',
  is_favorite: false,
  price: 1500.75,
  base_price: 1500,
  item: { item_name: 'x' },
};

function failure(read: () => unknown): RecordFormatException {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(RecordFormatException);
    expect(error).toBeInstanceOf(FormatException);
    return error as RecordFormatException;
  }
  // Stands outside the try, so that a read which succeeds is reported as such and is not caught
  // and checked as a wrong exception type.
  throw new Error('the read did not fail');
}

describe('lenient records', () => {
  it('fill the defaults for missing and null keys', () => {
    const empty = Lenient.fromJson({});
    expect(empty).toEqual({
      name: '',
      isOn: false,
      count: 0,
      amount: 0,
      items: [],
      features: {},
      kind: 'NONE',
      firstName: '',
      slots: undefined,
    });
    // `firstName` is not in the list, so it is read as missing beside the null keys.
    const nulls = Object.fromEntries(
      ['name', 'is_on', 'count', 'amount', 'items', 'features', 'kind', 'slots'].map((k) => [
        k,
        null,
      ]),
    );
    expect(Lenient.equals(Lenient.fromJson(nulls), empty)).toBe(true);
  });

  // Truncation goes toward zero, so -2.9 gives -2 and not -3. "card" is upper-cased before the
  // comparison and matches; "bitcoin" becomes "BITCOIN", matches no member and falls back to
  // "NONE". `first_name` is ignored because the record names `firstName` as the key.
  it.each([
    [{ count: 2.9 }, { count: 2 }],
    [{ count: -2.9 }, { count: -2 }],
    [{ amount: 150 }, { amount: 150 }],
    [{ kind: 'card' }, { kind: 'CARD' }],
    [{ kind: 'bitcoin' }, { kind: 'NONE' }],
    [{ firstName: 'Ann', first_name: 'Bob' }, { firstName: 'Ann' }],
    [{ items: [{}, { item_name: 'b' }] }, { items: [{ itemName: '' }, { itemName: 'b' }] }],
  ])('reads %j', (json, expected) => {
    expect(Lenient.fromJson(json)).toMatchObject(expected);
  });

  // The expected paths use wire keys, with list positions in brackets. The fallback of `kind`
  // covers a missing key or an unknown text, but the number 3 is of the wrong JSON kind and still
  // fails.
  it.each([
    [{ name: 3 }, 'name'],
    [{ is_on: 'true' }, 'is_on'],
    [{ count: '2' }, 'count'],
    [{ items: ['x'] }, 'items[0]'],
    [{ items: [{ item_name: 1 }] }, 'items[0].item_name'],
    [{ features: { milestone: 1 } }, 'features.milestone'],
    [{ kind: 3 }, 'kind'],
  ])('fail on a value of the wrong kind: %j', (json, path) => {
    expect(failure(() => Lenient.fromJson(json)).message).toContain(`Lenient: ${path}:`);
  });

  it('names what it expected and what it found', () => {
    expect(failure(() => Lenient.fromJson({ name: 3 })).message).toBe(
      'Cannot read Lenient: name: Invalid input: expected string, received number',
    );
  });

  it('rejects anything that is not an object', () => {
    // The call is itself the check, since `failure` throws when a read succeeds.
    for (const json of [null, [], 'x', 3, true]) failure(() => Lenient.fromJson(json));
  });

  it('hands out read-only lists and maps', () => {
    const record = Lenient.fromJson({ items: [{}], features: { a: true } });
    // `Object.freeze` is shallow, so the record, its list and its map each have to be frozen by
    // their own reader.
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.items)).toBe(true);
    expect(Object.isFrozen(record.features)).toBe(true);
  });

  it('writes every key in field order, absent as null', () => {
    // Compares lists of entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(Lenient.toJson(Lenient.fromJson({ count: 1 })))).toEqual([
      ['name', ''],
      ['is_on', false],
      ['count', 1],
      ['amount', 0],
      ['items', []],
      ['features', {}],
      ['kind', 'NONE'],
      ['firstName', ''],
      ['slots', null],
    ]);
  });
});

describe('strict records', () => {
  it('read optional keys as absent and fill no defaults', () => {
    const record = Strict.fromJson(strictJson);
    expect(record).toMatchObject({ price: 1500, basePrice: 1500, tags: undefined });
    expect(Strict.fromJson({ ...strictJson, tags: [] }).tags).toEqual([]);
    // Absent and empty stay distinct: no default list is filled in, so the two records differ.
    expect(Strict.equals(record, Strict.fromJson({ ...strictJson, tags: [] }))).toBe(false);
  });

  // A `rate` of 95.5 fails because the field takes a text, not a JSON number. "2024-02-30" fits
  // the date pattern but would roll over to 1 March, and the reader refuses a date whose month or
  // day changes that way.
  it.each([
    ['id', undefined],
    ['id', null],
    ['is_favorite', undefined],
    ['item', undefined],
    ['price', '1500'],
    ['tags', [1]],
    ['rate', 95.5],
    ['rate', ''],
    ['rate', 'abc'],
    ['hide_at', '01/05/2024'],
    ['hide_at', '2024-02-30'],
  ])('reject %s = %j', (key, value) => {
    const error = failure(() => Strict.fromJson({ ...strictJson, [key]: value }));
    // Only the first part is compared, because a failure inside a value has a longer path: `tags`
    // with `[1]` fails at `tags`, 0.
    expect(error.path[0]).toBe(key);
  });

  it('quotes an unknown enumeration text', () => {
    const error = failure(() => Strict.fromJson({ ...strictJson, kind: 'grid' }));
    expect(error.message).toContain('"grid"');
    expect(error.message).toContain('"table", "list"');
  });

  it('reads numbers sent as text and writes them back with a decimal point', () => {
    expect(Strict.fromJson({ ...strictJson, rate: '95.5' }).rate).toBe(95.5);
    // The number survives the trip but its spelling need not: "4" is read as 4 and written as
    // "4.0".
    expect(Strict.toJson(Strict.fromJson({ ...strictJson, rate: '4' })).rate).toBe('4.0');
    expect(Strict.fromJson({ ...strictJson, rate: null }).rate).toBeUndefined();
  });

  it('reads date-times with and without a zone', () => {
    const utc = Strict.fromJson({ ...strictJson, hide_at: '2024-05-01T10:00:00+07:00' });
    // 10:00 at +07:00 is 03:00 in UTC. The offset is not kept, so the writer gives the UTC form.
    expect(utc.hideAt?.toISOString()).toBe('2024-05-01T03:00:00.000Z');
    expect(Strict.toJson(utc).hide_at).toBe('2024-05-01T03:00:00.000Z');
    const local = Strict.fromJson({ ...strictJson, hide_at: '2024-05-01' }).hideAt!;
    // A day without a zone is local midnight, so the local getters give the same answer in
    // whatever zone the test runs. Months count from 0, so 4 is May.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
  });

  it('round-trips through its writer', () => {
    const record = Strict.fromJson({
      ...strictJson,
      tags: ['a'],
      kind: 'list',
      hide_at: '2024-05-01T10:00:00.123Z',
      rate: '1e21',
    });
    // Goes through real JSON text, so the date and the number have to survive as strings. "1e21"
    // is written as "1e+21", which the reader also accepts.
    expect(
      Strict.equals(Strict.fromJson(JSON.parse(JSON.stringify(Strict.toJson(record)))), record),
    ).toBe(true);
  });
});

describe('lists', () => {
  // Two required fields let a single item fail twice, which the next test needs.
  const Pair = wireKind('Pair', wireRecord({ left: text(), right: integer() }));
  const Pairs = wireKind('Pairs', wireRecord({ pairs: list(Pair.schema), more: optional(text()) }));

  it('fail at the first unreadable item with all of its failures, and read no further', () => {
    // The second item has a number for `left` and no `right`, giving two failures. Each 7 after it
    // would add another if the read went on.
    const items = [{ left: 'a', right: 1 }, { left: 2 }, ...Array.from({ length: 1000 }, () => 7)];
    const error = failure(() => Pairs.fromJson({ pairs: items }));
    expect(error.message).toBe(
      'Cannot read Pairs: pairs[1].left: Invalid input: expected string, received number',
    );
    // The message and `path` come from the first issue only; the full list is on the cause.
    const issues = (error.cause as { issues: { path: PropertyKey[] }[] }).issues;
    expect(issues.map((issue) => issue.path)).toEqual([
      ['pairs', 1, 'left'],
      ['pairs', 1, 'right'],
    ]);
  });

  it('still report a failure of a later key after a list that fails', () => {
    const error = failure(() => Pairs.fromJson({ pairs: [1], more: 5 }));
    expect(error.path).toEqual(['pairs', 0]);
    const issues = (error.cause as { issues: { path: PropertyKey[] }[] }).issues;
    // A list stops at its own first bad item, but the object around it still reads its other keys,
    // so `more` is reported too.
    expect(issues.map((issue) => issue.path)).toEqual([['pairs', 0], ['more']]);
  });

  it('read and write their items in order', () => {
    const json = {
      pairs: [
        { left: 'a', right: 1.9 },
        { left: 'b', right: 2 },
      ],
      more: null,
    };
    const pairs = Pairs.fromJson(json);
    expect(pairs.pairs.map((pair) => pair.right)).toEqual([1, 2]);
    expect(Object.isFrozen(pairs.pairs)).toBe(true);
    expect(Pairs.toJson(pairs)).toEqual({
      pairs: [
        { left: 'a', right: 1 },
        { left: 'b', right: 2 },
      ],
      more: null,
    });
  });
});

describe('parseIsoDateTime', () => {
  // In the second text the fraction ".5" is padded to 500 milliseconds. In the third, an offset of
  // -01:30 is subtracted, which moves 03:00 forward to 04:30 UTC.
  it.each([
    ['2024-05-01T03:00:00Z', '2024-05-01T03:00:00.000Z'],
    ['2024-05-01 03:00:00.5z', '2024-05-01T03:00:00.500Z'],
    ['20240501T030000-0130', '2024-05-01T04:30:00.000Z'],
  ])('reads %s', (value, iso) => {
    expect(parseIsoDateTime(value)?.toISOString()).toBe(iso);
  });

  // Month 13 fits the pattern but rolls into the next year, so the month check refuses it.
  // "2024-05-01Z" fails the pattern itself, which allows a zone only after a time.
  it.each(['', 'today', '2024-13-01', '2024-05-01T25:00:00Z', '2024-05-01Z'])(
    'refuses %j',
    (value) => {
      expect(parseIsoDateTime(value)).toBeUndefined();
    },
  );
});

describe('SentDateTime', () => {
  // The local-time cases need a known zone: in Bangkok, 17:00 local is 10:00 UTC.
  deviceTimeZone('Asia/Bangkok');

  it.each([
    ['in UTC', '2025-01-31T17:00:00Z', true, '2025-01-31 17:00', '2025-01-31T17:00:00.000Z'],
    [
      'with an offset',
      '2025-02-01T02:00:00+07:00',
      true,
      '2025-01-31 19:00',
      '2025-01-31T19:00:00.000Z',
    ],
    ['without a zone', '2025-01-31T23:30:00', false, '2025-01-31 23:30', '2025-01-31T23:30:00.000'],
    ['as a day only', '2025-01-31', false, '2025-01-31 00:00', '2025-01-31T00:00:00.000'],
  ])('keeps a time sent %s in its kind and shows it as sent', (_, sent, isUtc, shown, written) => {
    // An offset is folded into UTC: 02:00 at +07:00 on 1 February becomes 19:00 on 31 January, and
    // `asShown` gives those UTC fields.
    const date = SentDateTime.parse(sent)!;
    expect(date.isUtc).toBe(isUtc);
    expect(formatDatePattern(date.asShown, 'yyyy-MM-dd HH:mm', 'en')).toBe(shown);
    expect(String(date)).toBe(written);
    // The written form has a "Z" only for a UTC value, so parsing it again restores `isUtc` as
    // well as the instant.
    expect(SentDateTime.parse(written)).toEqual(date);
  });

  it('tells apart the same instant sent in UTC and in local time, and refuses other texts', () => {
    const utc = SentDateTime.parse('2025-01-31T10:00:00Z')!;
    const local = SentDateTime.parse('2025-01-31T17:00:00')!;
    expect(utc.instant.getTime()).toBe(local.instant.getTime());
    // The instants match, but `isUtc` is part of the value and differs.
    expect(recordEquals(utc, local)).toBe(false);
    expect(recordEquals(utc, SentDateTime.parse('2025-01-31T17:00:00+07:00'))).toBe(true);
    expect(SentDateTime.parse('31/01/2025')).toBeUndefined();
  });
});

describe('StringToDoubleConverter', () => {
  // Whole numbers gain ".0", while forms with an exponent are left without one.
  it.each([
    [4, '4.0'],
    [95.5, '95.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %d as %s and reads it back', (value, written) => {
    expect(StringToDoubleConverter.toJson(value)).toBe(written);
    expect(StringToDoubleConverter.fromJson(written)).toBe(value);
  });

  // A pattern with two ways to split a run of digits takes minutes to refuse these texts.
  it.each([
    ['a long run of digits and an exponent mark', `${'7'.repeat(200_000)}e`, undefined],
    ['a long run of digits and a second point', `${'7'.repeat(200_000)}.5.`, undefined],
    ['a long fraction', `0.${'5'.repeat(200_000)}`, 0.5555555555555556],
  ])('reads %s in one pass', (_, written, value) => {
    expect(StringToDoubleConverter.fromJson(written)).toBe(value);
  });

  it.each(['1.', '.5', '-2.5e+3', ' 7 ', 'NaN', '-Infinity'])('still reads %j', (written) => {
    // `toBe` compares with `Object.is`, so the "NaN" case passes although NaN is not equal to
    // itself under `===`.
    expect(StringToDoubleConverter.fromJson(written)).toBe(Number(written.trim()));
  });
});

describe('record kinds', () => {
  // The text form uses the name passed here, "FavoriteProduct", not the name of the constant.
  const Favorite = wireKind('FavoriteProduct', wireRecord({ productId: text(), userId: text() }));
  const Profile = wireKind(
    'Profile',
    wireRecord({
      wallet: lenientReal(),
      count: lenientInt(),
      rate: optional(numberText()),
      favorites: lenientList(Favorite.schema),
      best: optional(Favorite.schema),
      accessToken: lenientText(),
    }),
  );
  const json = {
    favorites: [{ product_id: 'p', user_id: 'u' }],
    rate: '4',
    access_token: 'tok',
  };

  it('write nested records by their names and whole reals with a decimal point', () => {
    // `wallet` is a real and prints its default as "0.0", while the integer `count` prints "0".
    // `best` was not sent, yet the reader sets every field, so it prints as null.
    expect(Profile.text(Profile.fromJson(json))).toBe(
      'Profile(wallet: 0.0, count: 0, rate: 4.0, favorites: [FavoriteProduct(productId: p, ' +
        'userId: u)], best: null, accessToken: ***)',
    );
  });

  it('name records they read wherever their text form is written', () => {
    const profile = Profile.fromJson(json);
    // No kind is passed here: the name comes from the tag that reading put on each record. The
    // copy below prints its name too, because `copyWith` tags its result.
    expect(safeText({ profile: profile.favorites })).toBe(
      '{profile: [FavoriteProduct(productId: p, userId: u)]}',
    );
    expect(recordText('State', { best: Profile.copyWith(profile, { wallet: 2 }) })).toContain(
      'best: Profile(wallet: 2.0,',
    );
  });

  it('write a record built in code by its kind', () => {
    const built = { wallet: 1, count: 1, favorites: [{ productId: 'p', userId: 'u' }] };
    // This object was never read and so has no tag; `text` supplies the shape, and the nested name
    // comes from the format of the `favorites` field. Fields the object lacks are left out here,
    // not printed as null.
    expect(Profile.text(built as never)).toBe(
      'Profile(wallet: 1.0, count: 1, favorites: [FavoriteProduct(productId: p, userId: u)])',
    );
  });

  it('copy with one function: changes applied, undefined made absent, equal to a read record', () => {
    const profile = Profile.fromJson(json);
    const copy = Profile.copyWith(profile, { count: 3, rate: undefined });
    expect(Object.isFrozen(copy)).toBe(true);
    // Checks with `in`, because a key still present with the value undefined would look the same
    // when read.
    expect('rate' in copy).toBe(false);
    expect(copy.count).toBe(3);
    // Putting back count 0 and rate 4 undoes both changes, so the copy equals the record first
    // read.
    expect(Profile.equals(Profile.copyWith(copy, { count: 0, rate: 4 }), profile)).toBe(true);
  });

  it('built on first use: once, even when extended, and may hold a kind declared after them', () => {
    let builds = 0;
    const Order = kindWith(
      wireKind('Order', () => {
        builds += 1;
        // `Buyer` is declared further down, and touching it before that line would throw. This
        // works because the function does not run until `fromJson` is called.
        return wireRecord({ id: text(), buyer: optional(Buyer.schema) });
      }),
      { isFor: (order: { buyer?: { name: string } }, name: string) => order.buyer?.name === name },
    );
    const Buyer = wireKind('Buyer', () => wireRecord({ name: text() }));
    // Still 0 after `kindWith`, which copies property descriptors and so does not run the `schema`
    // getter.
    expect(builds).toBe(0);
    const order = Order.fromJson({ id: 'o1', buyer: { name: 'Ann' } });
    expect(Order.text(order)).toBe('Order(id: o1, buyer: Buyer(name: Ann))');
    expect(Order.isFor(order, 'Ann')).toBe(true);
    expect(Order.toJson(Order.create({ id: 'o2', buyer: undefined }))).toEqual({
      id: 'o2',
      buyer: null,
    });
    // Reading, printing, creating and writing all went through the same built record.
    expect(builds).toBe(1);
  });
});

describe('readers given anything', () => {
  it('return a record or throw a RecordFormatException', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.dictionary(
          fc.constantFrom('id', 'price', 'tags', 'item', 'rate', 'hide_at', 'kind'),
          fc.jsonValue(),
        ),
        (value, shaped) => {
          // The bare value and the dictionary usually lack required keys, so `Strict` tends to
          // refuse them early. Laying the dictionary over `strictJson` supplies the rest, so the
          // random values reach the individual field readers. A successful read passes without a
          // further check.
          for (const json of [value, shaped, { ...strictJson, ...shaped }]) {
            for (const kind of [Lenient, Strict]) {
              try {
                kind.fromJson(json);
              } catch (error) {
                expect(error).toBeInstanceOf(RecordFormatException);
              }
            }
          }
        },
      ),
    );
  });

  it('fail on text that is not JSON', () => {
    // The parser's own error is wrapped, so the caller meets the same exception type as for a
    // wrong value, with an empty path.
    expect(failure(() => readRecordText(Lenient.schema, '{', 'Lenient')).message).toContain(
      'not JSON',
    );
  });
});
