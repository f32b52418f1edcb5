import { recordEquals, recordHash } from '@/platform/record/value_equality';
import type { FamilyBase, MemberOf, Override } from './provider_base';

/** Members keyed by value: equal keys (by `recordEquals`) give the same provider. */
export interface ProviderFamily<K, P, B> extends FamilyBase {
  (key: K): P;
  /** Replaces the build of every member in a container. */
  overrideWith(build: B): Override;
}

/**
 * A family named `name`: the member of a key is made once, by `createMember` from the member's
 * build (`memberBuild` of the family's build and the key), and found again for any equal key.
 */
export function family<K, P extends { readonly argument: unknown }, B, M>(
  name: string,
  build: B,
  memberBuild: (build: B, key: K) => M,
  createMember: (build: M, member: MemberOf) => P,
): ProviderFamily<K, P, B> {
  const members = new Map<number, P[]>();
  const self = ((key: K): P => {
    const hash = recordHash(key);
    const bucket = members.get(hash) ?? [];
    const found = bucket.find((member) => recordEquals(member.argument, key));
    if (found) return found;
    const member = createMember(memberBuild(build, key), { family: self, argument: key });
    bucket.push(member);
    members.set(hash, bucket);
    return member;
  }) as ProviderFamily<K, P, B>;
  Object.defineProperty(self, 'name', { value: name });
  self.memberBuild = (familyBuild, key) => memberBuild(familyBuild as B, key as K);
  self.overrideWith = (replacement) => ({ target: self, build: replacement });
  return self;
}
