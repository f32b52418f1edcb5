/*
 * Checks the functions that place an applicant in the flow: where the application continues,
 * whether it counts as started, and how full the progress bars read. The cases build their
 * progress from the keys of `stepMapper`, so a key added there joins them without an edit here.
 * The bar cases chain two functions, feeding the path that `formStepsUpTo` returns into
 * `progressBarValues`.
 */
import { describe, expect, it } from 'vitest';
import {
  firstUnfinishedStep,
  stepMapper,
  formStepOrder,
  formStepsUpTo,
  hasStartedApplication,
  progressBarValues,
  UnknownProgressKeyError,
} from '@/pages/apply_freelance/provider/apply_freelance_steps';

// The progress keys the client knows, in the flow's order.
const keys = [...stepMapper.keys()];
/**
 * Gives every known key a flag, in `stepMapper` order: `progress(['profile_image'])` has that key
 * true and the other six false.
 */
const progress = (done: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, done.includes(key)]));

// With the about step skipped, `about_me` is still false but passed over, so the next false key,
// `national_card_image`, decides the route. With every key saved the loop runs to its end and
// returns the answer that the finished `contact_info` set.
describe('firstUnfinishedStep', () => {
  it.each([
    ['a visitor', undefined, false, '/profile-image-and-account-profile'],
    ['nothing saved', progress([]), false, '/profile-image-and-account-profile'],
    [
      'the profile saved',
      progress(['profile_image', 'account_profile']),
      false,
      '/about-freelance',
    ],
    [
      'the profile saved and the about step skipped',
      progress(['profile_image', 'account_profile']),
      true,
      '/national-card-personal-info',
    ],
    ['every key saved', progress(keys), false, '/leakage-awareness'],
    [
      'only the date of birth left',
      progress(keys.filter((key) => key !== 'date_of_birth')),
      false,
      '/date-of-birth',
    ],
  ])('%s continues at %s', (_, given, skipped, expected) => {
    expect(firstUnfinishedStep(given, skipped)).toBe(expected);
  });

  // `contact_info` comes last in `stepMapper` but first in this object, so the result shows that
  // the order of the object decides.
  it('walks the keys in the order the back end lists them', () => {
    expect(firstUnfinishedStep({ contact_info: false, profile_image: false }, false)).toBe(
      '/contact-info',
    );
  });

  it('fails on an unfinished key that no step completes', () => {
    expect(() => firstUnfinishedStep({ selfie: false }, false)).toThrow(UnknownProgressKeyError);
  });
});

// A saved card picture alone does not count as a start, while any other single saved key does.
describe('hasStartedApplication', () => {
  it.each([
    [undefined, false],
    [progress([]), false],
    [progress(['national_card_image']), false],
    [progress(['profile_image']), true],
  ])('%j gives %s', (given, expected) => {
    expect(hasStartedApplication(given)).toBe(expected);
  });
});

describe('progress bars', () => {
  // The second group counts a name no step puts on the path: it reads two thirds on its own
  // steps, and full once the third bar has begun.
  const barsOn = (step: string) => progressBarValues(new Set(['/', ...formStepsUpTo(step)]));

  // On `/example-reciept` two of the second group's three names are on the path, hence 2 / 3. On
  // `/date-of-birth` the third bar has begun with 1 / 3, which lifts the second to 1.
  it.each([
    ['/profile-image-and-account-profile', [0.5, 0, 0]],
    ['/about-freelance', [1, 0, 0]],
    ['/national-card-personal-info', [1, 1 / 3, 0]],
    ['/example-reciept', [1, 2 / 3, 0]],
    ['/date-of-birth', [1, 1, 1 / 3]],
    ['/leakage-awareness', [1, 1, 1]],
  ])('on %s read %j', (step, expected) => {
    expect(barsOn(step)).toEqual(expected);
  });

  it('never shows a bar less full than one after it', () => {
    for (const step of formStepOrder.filter((name) => name !== '/term-and-con')) {
      const bars = barsOn(step);
      bars.forEach((value, index) => {
        if (index > 0 && value > 0) expect(bars[index - 1]).toBe(1);
      });
    }
  });
});
