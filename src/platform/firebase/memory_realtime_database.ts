import type { RealtimeDatabase } from '@/platform/firebase/realtime_database';

/** One write, as the in-memory database saw it. */
export type DatabaseWrite =
  | Readonly<{ kind: 'set'; path: string; value: unknown }>
  | Readonly<{ kind: 'remove'; path: string }>;

type Tree = { [key: string]: unknown };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function isServerTimestamp(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>)['.sv'] === 'timestamp'
  );
}

function related(a: string[], b: string[]): boolean {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

interface Watcher {
  segments: string[];
  onValue: (value: unknown) => void;
}

/**
 * A realtime database held in memory: a tree of values, server timestamps filled in from the
 * local clock, watchers told in a later microtask, as the SDK tells them asynchronously.
 * `writes` keeps every write in order for tests to read.
 */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  readonly writes: DatabaseWrite[] = [];
  private root: Tree = {};
  private readonly watchers = new Set<Watcher>();

  /** The value at `path` now; null when absent. */
  valueAt(path: string): unknown {
    let node: unknown = this.root;
    for (const segment of segmentsOf(path)) {
      if (typeof node !== 'object' || node === null) return null;
      node = (node as Tree)[segment];
      if (node === undefined) return null;
    }
    return node;
  }

  set(path: string, value: unknown): Promise<void> {
    this.writes.push({ kind: 'set', path, value });
    this.put(segmentsOf(path), isServerTimestamp(value) ? Date.now() : value);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.writes.push({ kind: 'remove', path });
    this.put(segmentsOf(path), null);
    return Promise.resolve();
  }

  get(path: string): Promise<unknown> {
    return Promise.resolve(this.valueAt(path));
  }

  watch(path: string, onValue: (value: unknown) => void): () => void {
    const watcher: Watcher = { segments: segmentsOf(path), onValue };
    this.watchers.add(watcher);
    this.tell(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  private put(segments: string[], value: unknown): void {
    if (segments.length === 0) {
      this.root = value !== null && typeof value === 'object' ? { ...(value as Tree) } : {};
    } else {
      let node = this.root;
      for (const segment of segments.slice(0, -1)) {
        const next = node[segment];
        if (typeof next !== 'object' || next === null) node[segment] = {};
        node = node[segment] as Tree;
      }
      const last = segments[segments.length - 1];
      if (value === null) delete node[last];
      else node[last] = value;
      this.prune(segments);
    }
    for (const watcher of this.watchers) {
      if (related(watcher.segments, segments)) this.tell(watcher);
    }
  }

  /** Removes parents left empty, as the database keeps no empty node. */
  private prune(segments: string[]): void {
    for (let depth = segments.length - 1; depth > 0; depth -= 1) {
      const parentPath = segments.slice(0, depth - 1);
      const parent = parentPath.reduce<Tree>((node, key) => node[key] as Tree, this.root);
      const child = parent[segments[depth - 1]];
      if (typeof child === 'object' && child !== null && Object.keys(child).length === 0) {
        delete parent[segments[depth - 1]];
      } else return;
    }
  }

  private tell(watcher: Watcher): void {
    const path = watcher.segments.join('/');
    queueMicrotask(() => {
      if (this.watchers.has(watcher)) watcher.onValue(structuredClone(this.valueAt(path)));
    });
  }
}
