/*
 * Checks that the personal information answer yields the same card record whether its keys come in
 * snake or camel case. The cases feed parsed objects to `PersonalInfoAnswer.fromJson` and cover
 * full cards, cards with gaps, unknown statuses and no card at all.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import { PersonalInfoAnswer } from './personal_info_response';

/**
 * Holds every key the card record requires, so a case can spread it and spoil exactly one.
 * Optional ones, such as the second photo, are left out.
 */
const snakeCard = {
  id: 'nc-1',
  address: '12 Silom Road',
  created_at: '2026-01-02T03:00:00Z',
  first_name: 'Nok',
  image: 'http://api.th.localhost/files/a/front.jpg',
  initial: 'Ms.',
  is_verified: false,
  last_name: 'Income',
  postal_code: '10110',
  uid: '1234567890123',
  updated_at: '2026-01-02T03:00:00Z',
  user_id: 'u-1',
  status: 'PENDING',
};

/**
 * Wraps a card in the answer's outer shape, so each case goes through the whole read and not just
 * the card's.
 */
const answer = (card: unknown) => ({ data: { date_of_birth: '1990-01-02', national_card: card } });

describe('the personal information answer', () => {
  it('reads the card in snake case, as the settings service writes it', () => {
    const card = PersonalInfoAnswer.fromJson(answer(snakeCard)).data.nationalCard;
    expect(card).toMatchObject({ firstName: 'Nok', uid: '1234567890123', status: 'pending' });
  });

  it('reads the card in camel case, as the withdrawal service writes it, its gaps empty', () => {
    // One camel-case key such as `firstName` is enough to select the lenient reading.
    // `image2FileId` also checks that a name with a digit is respelled to the key the record looks
    // up.
    const card = PersonalInfoAnswer.fromJson(
      answer({
        id: 'nc-700',
        firstName: 'Nok',
        lastName: 'Income',
        postalCode: '10110',
        isVerified: true,
        status: 'APPROVED',
        image2FileId: 'f-2',
      }),
    ).data.nationalCard;
    // `address` and `uid` are absent from the input, so their empty texts come from the filled-in
    // defaults.
    expect(card).toMatchObject({
      firstName: 'Nok',
      lastName: 'Income',
      postalCode: '10110',
      isVerified: true,
      status: 'approved',
      image2FileId: 'f-2',
      address: '',
      uid: '',
    });
  });

  // Gaps are filled only for camel-case cards, so the snake-case card without an address fails. An
  // unknown status fails under both spellings, as no default replaces a value that is present.
  it.each([
    ['a snake-case card without its address', { ...snakeCard, address: undefined }],
    ['a card of an unknown status', { ...snakeCard, status: 'LOST' }],
    ['a camel-case card of an unknown status', { firstName: 'Nok', status: 'LOST' }],
  ])('fails on %s', (_, card) => {
    expect(() => PersonalInfoAnswer.fromJson(answer(card))).toThrow(FormatException);
  });

  it('reads no card as none', () => {
    // Null is answered before the spelling is looked at, so none of the defaults turn it into an
    // empty card.
    expect(PersonalInfoAnswer.fromJson(answer(null)).data.nationalCard).toBeUndefined();
  });
});
