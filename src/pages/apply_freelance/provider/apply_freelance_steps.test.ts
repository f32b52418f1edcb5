import { describe, expect, it } from 'vitest';
import {
  firstUnfinishedStep,
  stepMapper,
  formStepsUpTo,
  hasStartedApplication,
  progressBarValues,
  UnknownProgressKeyError,
} from '@/pages/apply_freelance/provider/apply_freelance_steps';

// The progress keys the client knows, in the flow's order.
const keys = [...stepMapper.keys()];
const progress = (done: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, done.includes(key)]));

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

  it('walks the keys in the order the back end lists them', () => {
    expect(firstUnfinishedStep({ contact_info: false, profile_image: false }, false)).toBe(
      '/contact-info',
    );
  });

  it('fails on an unfinished key that no step completes', () => {
    expect(() => firstUnfinishedStep({ selfie: false }, false)).toThrow(UnknownProgressKeyError);
  });
});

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
  const barsOn = (step: string) => progressBarValues(new Set(['/', ...formStepsUpTo(step)]));

  it.each([
    ['/about-freelance', [1, 0, 0]],
    ['/example-reciept', [1, 2 / 3, 0]],
    ['/date-of-birth', [1, 2 / 3, 1 / 3]],
    ['/leakage-awareness', [1, 2 / 3, 1]],
  ])('on %s read %j', (step, expected) => {
    expect(barsOn(step)).toEqual(expected);
  });
});
