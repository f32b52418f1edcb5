export type StreamListener<T> = (event: T) => void;

/** A stream of events: listening gives the function that stops listening. */
export interface EventStream<T> {
  listen(listener: StreamListener<T>): () => void;
}

/**
 * A broadcast stream: each event goes, in a later microtask, to the listeners that listen when
 * it is added. Earlier events are not replayed; events added while nobody listens are lost.
 */
export class BroadcastStream<T> implements EventStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  listen(listener: StreamListener<T>): () => void {
    // A wrapper per call, so the same function may listen twice and stop each separately.
    const entry: StreamListener<T> = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        // A listener that stopped in the meantime hears nothing more.
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }
}
