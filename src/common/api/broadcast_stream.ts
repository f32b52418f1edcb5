// The chat client's stream serves the app too; it stands alone, so both may import it.
export {
  BroadcastStream,
  type EventStream,
  type StreamListener,
} from '@/weavecast/src/broadcast_stream';
