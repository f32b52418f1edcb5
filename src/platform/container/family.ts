import { recordEquals, recordHash } from '@/platform/record/value_equality';
import type { FamilyBase, MemberOf, Override, ProviderBase } from './provider_base';

/** Members keyed by value: equal keys (by `recordEquals`) give the same provider. */
export interface ProviderFamily<K, P, B> extends FamilyBase {
  (key: K): P;
  /** Replaces the build of every member in a container. */
  overrideWith(build: B): Override;
}

/**
 * A family named `name`: the member of a key is made once, by `createMember` from the member's
 * build (`memberBuild` of the family's build and the key), and found again for any equal key
 * until no container holds an instance of it any more; then the family forgets it.
 */
export function family<K, P extends ProviderBase<unknown>, B, M>(
  name: string,
  build: B,
  memberBuild: (build: B, key: K) => M,
  createMember: (build: M, member: MemberOf) => P,
): ProviderFamily<K, P, B> {
  const members = new Map<number, Entry<P>[]>();
  const find = (key: unknown): { bucket: Entry<P>[]; entry: Entry<P> | undefined } => {
    const bucket = members.get(recordHash(key)) ?? [];
    return { bucket, entry: bucket.find((entry) => recordEquals(entry.member.argument, key)) };
  };
  const register = (member: P): P => {
    const hash = recordHash(member.argument);
    const bucket = members.get(hash) ?? [];
    bucket.push({ member, holds: 0 });
    members.set(hash, bucket);
    return member;
  };
  const self = ((key: K): P => {
    const found = find(key).entry;
    if (found) return found.member;
    return register(createMember(memberBuild(build, key), { family: self, argument: key }));
  }) as ProviderFamily<K, P, B>;
  Object.defineProperty(self, 'name', { value: name });
  self.memberBuild = (familyBuild, key) => memberBuild(familyBuild as B, key as K);
  self.overrideWith = (replacement) => ({ target: self, build: replacement });
  self.adopt = (member) => find(member.argument).entry?.member ?? register(member as P);
  self.hold = (member) => {
    const entry = find(member.argument).entry;
    if (entry?.member === member) entry.holds += 1;
  };
  self.release = (member) => {
    const { bucket, entry } = find(member.argument);
    if (entry?.member !== member) return;
    entry.holds -= 1;
    if (entry.holds > 0) return;
    bucket.splice(bucket.indexOf(entry), 1);
    if (bucket.length === 0) members.delete(recordHash(member.argument));
  };
  return self;
}

interface Entry<P> {
  readonly member: P;
  /** How many containers hold an instance of the member. */
  holds: number;
}
