import {
  Component,
  createContext,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { PageLoadError } from '@/platform/navigator/lazy_page';
import { crashReporter } from '@/platform/crash/crash_reporter';

export type ErrorPageProps = Readonly<{
  error: unknown;
  /** Draws the failed part again (and fetches a page's code again when that failed). */
  retry: () => void;
}>;

/** The page a route layer shows in place of a route that failed; the app shell provides it. */
export const ErrorPageContext = createContext<ComponentType<ErrorPageProps> | null>(null);

type ErrorBoundaryProps = Readonly<{
  children?: ReactNode;
  /** The page shown on a failure; the nearest `ErrorPageContext` when not given. */
  errorPage?: ComponentType<ErrorPageProps>;
}>;

type ErrorBoundaryState = Readonly<{ failure: { readonly error: unknown } | null }>;

/**
 * Catches a failure while drawing its children: records it to crash reporting and shows the
 * error page with Retry in their place. Without an error page the failure goes on up.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static override contextType = ErrorPageContext;
  declare context: ComponentType<ErrorPageProps> | null;
  override state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void crashReporter.recordToolkitError(error, info.componentStack);
  }

  private readonly retry = (): void => {
    const error = this.state.failure?.error;
    if (error instanceof PageLoadError) error.retry();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    const ErrorPage = this.props.errorPage ?? this.context;
    if (ErrorPage === null) throw failure.error;
    return <ErrorPage error={failure.error} retry={this.retry} />;
  }
}
