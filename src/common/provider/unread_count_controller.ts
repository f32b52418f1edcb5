import { BroadcastStream } from '@/weavecast/src/broadcast_stream';

/** A broadcast stream of unread counts for a badge; it takes nothing once closed. */
export class UnreadCountController {
  private readonly stream = new BroadcastStream<number>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(count: number): void {
    if (!this.closed) this.stream.add(count);
  }

  listen(listener: (count: number) => void): () => void {
    return this.stream.listen(listener);
  }

  close(): void {
    this.closed = true;
  }
}
