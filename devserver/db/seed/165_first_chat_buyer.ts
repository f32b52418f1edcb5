// A buyer of the first-chat journey: no last name and no answered consents yet, so the journey
// meets the consent gate and the name form without sharing an account with other journeys.
import { seed, users } from '../seed_kit';

export const script = seed(
  users({
    id: 'u-first-chat-buyer',
    username: 'somchai_k',
    email: 'somchai@quorvane.test',
    passwordHash:
      'scrypt:16384:8:1:6PplyugOnCZV6JO9qC/mpQ==:14xCRtIODUurutDPb4X+xWJFjEIDCFYgq2QerboE8wU=',
    displayName: 'Somchai',
    firstName: 'Somchai',
    emailVerified: false,
    createdAt: '2024-01-02T08:00:00Z',
  }),
);

export const writtenOn = '2024-06-16';
