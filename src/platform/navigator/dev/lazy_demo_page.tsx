import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/platform/navigator/dev/navigator_demo.module.css';

/** A page of the navigator's developer page whose code arrives on demand. */
export function LazyDemoPage({ greeting }: { greeting: string }) {
  const route = useRoute<string>();
  return (
    <div className={styles.page}>
      <h1>Lazy page</h1>
      <p>{greeting}</p>
      <button type="button" onClick={() => route.pop('from the lazy page')}>
        Return from lazy page
      </button>
    </div>
  );
}
