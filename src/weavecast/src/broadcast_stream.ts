export type StreamListener<T> = (event: T) => void;

/** A stream of events: listening gives the function that stops listening. */
export interface EventStream<T> {
  listen(listener: StreamListener<T>): () => void;
}

/**
 * Each event goes, in a later microtask, to the listeners that listen when it is added; earlier
 * events are not replayed.
 */
export class BroadcastStream<T> implements EventStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  listen(listener: StreamListener<T>): () => void {
    const entry: StreamListener<T> = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }
}
