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

/** Newer messages (newest first) in front; one already loaded replaces its entry in place. */
export function mergedNewer(
  messages: readonly WeavecastMessage[],
  newer: readonly WeavecastMessage[],
): readonly WeavecastMessage[] {
  const byId = new Map(newer.map((message) => [message.id, message]));
  const loaded = new Set(messages.map((message) => message.id));
  const fresh = newer.filter((message) => !loaded.has(message.id));
  return [...fresh, ...messages.map((message) => byId.get(message.id) ?? message)];
}

/** The latest of the times, or `since` when none is later. */
export function newestTime(since: Date | null, messages: readonly WeavecastMessage[]): Date | null {
  let newest = since;
  for (const message of messages) {
    if (newest === null || message.insertedAt > newest) newest = message.insertedAt;
  }
  return newest;
}
