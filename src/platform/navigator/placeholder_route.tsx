import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';
import styles from '@/platform/navigator/navigator.module.css';

export type PlaceholderArguments = Readonly<Record<string, unknown>>;

function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** Stands in for a page that does not exist yet: its route's name and arguments. */
function PlaceholderPage({ name, args }: { name: string; args: PlaceholderArguments }) {
  return (
    <main className={styles.placeholder} data-testid="placeholderPage">
      <h1 data-testid="placeholderRouteName">{name}</h1>
      <dl>
        {Object.entries(args).map(([key, value]) => (
          <div key={key} data-testid="placeholderArgument">
            <dt>{key}</dt>
            <dd>{argumentText(value)}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}

/**
 * The route to open where a page is not built yet: a plain page showing the route's name and the
 * arguments it was opened with. It declares the result type of the page it stands in for.
 */
export function placeholderRoute<T = never>(
  name: string,
  args: PlaceholderArguments = {},
): PageRoute<T> {
  return pageRoute<T>(name, () => <PlaceholderPage name={name} args={args} />);
}
