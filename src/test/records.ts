// Builders of the shared records for tests: a plausible record, with the fields a test cares
// about given as changes.
import { UserProfileEntity } from '@/common/api/user/user_entity';

/** A signed-in buyer's profile. */
export function buildUserProfile(changes: Partial<UserProfileEntity> = {}): UserProfileEntity {
  const profile = UserProfileEntity.fromJson({
    id: 'user-1',
    username: 'ann',
    display_name: 'Ann',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phone_number: '0812345678',
    has_password: true,
  });
  return UserProfileEntity.copyWith(profile, changes);
}

/** The profile query's answer holding `profile`, as the wire has it. */
export function userProfileAnswer(profile: UserProfileEntity = buildUserProfile()): object {
  return { data: { user: UserProfileEntity.toJson(profile) } };
}
