// Changes of the room's message list (newest first) that keep one entry per message id.
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';

/**
 * The list after an acknowledged send: the local entry leaves its place and its copy with the
 * service's id goes to the front, unless the service's own copy of it is in the list already.
 * A list without the local entry stays as it is.
 */
export function acknowledged(
  messages: readonly WeavecastMessage[],
  localId: string,
  replace: (local: WeavecastMessage) => WeavecastMessage,
): readonly WeavecastMessage[] {
  const index = messages.findIndex((message) => message.id === localId);
  if (index < 0) return messages;
  const rest = [...messages.slice(0, index), ...messages.slice(index + 1)];
  const sent = replace(messages[index]);
  return rest.some((message) => message.id === sent.id) ? rest : [sent, ...rest];
}

/** A message from the service in front, or in place of the entry with its id. */
export function withIncoming(
  messages: readonly WeavecastMessage[],
  incoming: WeavecastMessage,
): { messages: readonly WeavecastMessage[]; isNew: boolean } {
  const index = messages.findIndex((message) => message.id === incoming.id);
  if (index < 0) return { messages: [incoming, ...messages], isNew: true };
  const copy = [...messages];
  copy[index] = incoming;
  return { messages: copy, isNew: false };
}

/**
 * Messages read from the service merged into the list: one already loaded replaces its entry in
 * place, and each other one goes before the first entry older than it, so that messages of a gap
 * take their place behind those that arrived live after it. The list keeps its own order.
 */
export function mergedNewer(
  messages: readonly WeavecastMessage[],
  newer: readonly WeavecastMessage[],
): readonly WeavecastMessage[] {
  const byId = new Map(newer.map((message) => [message.id, message]));
  const seen = new Set(messages.map((message) => message.id));
  const fresh: WeavecastMessage[] = [];
  for (const message of newer) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    fresh.push(message);
  }
  fresh.sort((a, b) => b.insertedAt.getTime() - a.insertedAt.getTime());
  const kept = messages.map((message) => byId.get(message.id) ?? message);
  const merged: WeavecastMessage[] = [];
  let next = 0;
  for (const message of kept) {
    while (next < fresh.length && fresh[next].insertedAt > message.insertedAt) {
      merged.push(fresh[next]);
      next += 1;
    }
    merged.push(message);
  }
  return [...merged, ...fresh.slice(next)];
}

/**
 * The time up to which the room is complete after a read from the service that began at
 * `since`: just before its newest message, since another one may still be stored at that same
 * millisecond. Messages that came live never move it: one after a gap would hide the gap.
 */
export function completeUpTo(since: Date, read: readonly WeavecastMessage[]): Date {
  let newest = since.getTime();
  for (const message of read) newest = Math.max(newest, message.insertedAt.getTime() - 1);
  return new Date(newest);
}
