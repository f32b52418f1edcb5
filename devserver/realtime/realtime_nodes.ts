import type { WebSocket } from 'ws';
import type { Db } from '../db/database';

// The stand-in of the realtime database for builds without a database project: a tree of values
// per database instance, watched over the local back end's WebSocket. Some nodes are read from
// the database tables (a user's notification nodes); the app itself writes only its presence.

type Tree = { [key: string]: unknown };

interface Watcher {
  readonly instance: string;
  readonly segments: readonly string[];
  readonly tell: (value: unknown) => void;
}

/** A node read from the tables: its value, or undefined when the path is not one of them. */
export type NodeSource = (db: Db, segments: readonly string[]) => unknown;

interface Instances {
  readonly trees: Map<string, Tree>;
  readonly watchers: Set<Watcher>;
}

const state = new WeakMap<Db, Instances>();
const sources: NodeSource[] = [];

function instancesOf(db: Db): Instances {
  let instances = state.get(db);
  if (!instances) state.set(db, (instances = { trees: new Map(), watchers: new Set() }));
  return instances;
}

function treeOf(db: Db, instance: string): Tree {
  const { trees } = instancesOf(db);
  let tree = trees.get(instance);
  if (!tree) trees.set(instance, (tree = {}));
  return tree;
}

export function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Registers nodes that the tables give; the first source that answers wins. */
export function addNodeSource(source: NodeSource): void {
  sources.push(source);
}

export function nodeValue(db: Db, instance: string, segments: readonly string[]): unknown {
  for (const source of sources) {
    const value = source(db, segments);
    if (value !== undefined) return value;
  }
  let node: unknown = treeOf(db, instance);
  for (const segment of segments) {
    if (typeof node !== 'object' || node === null) return null;
    node = (node as Tree)[segment];
    if (node === undefined) return null;
  }
  return node ?? null;
}

const related = (a: readonly string[], b: readonly string[]) =>
  a.slice(0, Math.min(a.length, b.length)).every((segment, index) => segment === b[index]);

/** Tells the watchers of `path` and of the nodes above and below it its new value. */
export function touchNode(db: Db, path: string, instance?: string): void {
  const segments = segmentsOf(path);
  for (const watcher of instancesOf(db).watchers) {
    if (instance !== undefined && watcher.instance !== instance) continue;
    if (related(watcher.segments, segments)) {
      watcher.tell(nodeValue(db, watcher.instance, watcher.segments));
    }
  }
}

function resolved(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    if ((value as Tree)['.sv'] === 'timestamp') return Date.now();
    return Object.fromEntries(Object.entries(value as Tree).map(([k, v]) => [k, resolved(v)]));
  }
  return value;
}

function put(db: Db, instance: string, segments: readonly string[], value: unknown): void {
  let node = treeOf(db, instance);
  for (const segment of segments.slice(0, -1)) {
    const next = node[segment];
    if (typeof next !== 'object' || next === null) node[segment] = {};
    node = node[segment] as Tree;
  }
  const last = segments[segments.length - 1];
  if (value === null || value === undefined) delete node[last];
  else node[last] = resolved(value);
}

/** The app writes only its own presence node; everything else is the service's. */
const writable = (segments: readonly string[]) =>
  segments.length >= 3 && segments[0] === 'user' && segments[1] === 'online';

const validKey = /^[^.#$[\]]+$/;

function messageOf(data: unknown): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(String(data));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** One app's connection: watch, unwatch, get, set and remove by request id. */
export function serveRealtimeSocket(db: Db, socket: WebSocket, instance: string): void {
  const own = new Map<number, Watcher>();
  const send = (message: Record<string, unknown>) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  socket.on('message', (data) => {
    const message = messageOf(data);
    const id = message?.id;
    if (message === null || typeof id !== 'number') return;
    const path = typeof message.path === 'string' ? message.path : '';
    const segments = segmentsOf(path);
    if (!segments.every((segment) => validKey.test(segment))) {
      send({ t: 'error', id, message: `Not a database path: ${path}` });
      return;
    }
    switch (message.t) {
      case 'watch': {
        const watcher: Watcher = {
          instance,
          segments,
          tell: (value) => send({ t: 'value', id, value }),
        };
        own.set(id, watcher);
        instancesOf(db).watchers.add(watcher);
        watcher.tell(nodeValue(db, instance, segments));
        return;
      }
      case 'unwatch': {
        const watcher = own.get(id);
        if (watcher) instancesOf(db).watchers.delete(watcher);
        own.delete(id);
        return;
      }
      case 'get':
        send({ t: 'value', id, value: nodeValue(db, instance, segments) });
        return;
      case 'set':
      case 'remove':
        if (!writable(segments)) {
          send({ t: 'error', id, message: `Permission denied: ${path}` });
          return;
        }
        put(db, instance, segments, message.t === 'set' ? message.value : null);
        send({ t: 'done', id });
        touchNode(db, path, instance);
        return;
      default:
        send({ t: 'error', id, message: 'Unknown request' });
    }
  });
  socket.on('close', () => {
    for (const watcher of own.values()) instancesOf(db).watchers.delete(watcher);
    own.clear();
  });
}
