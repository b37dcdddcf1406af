import { Component, type ErrorInfo, type ReactNode } from "react";
import ArrowBackIos from "~icons/material-symbols/arrow-back-ios";
import { useToolkitLocalizations } from "../localizations";
import styles from "./route_error_boundary.module.css";
import { useNavigator } from "./scope";

/**
 * A route's code could not be loaded; the error page's retry mounts the route again to load it
 * afresh. `reload`, when a retry cannot help (the code is gone or broken for this document),
 * reloads the whole app.
 */
export class RouteLoadError extends Error {
  readonly reload?: () => void;

  constructor(options?: { cause?: unknown; reload?: () => void }) {
    super("The route's code could not be loaded", options);
    this.name = "RouteLoadError";
    this.reload = options?.reload;
  }
}

interface Props {
  /** The route's name, for the log; pages pushed without a name have none. */
  name?: string;
  children?: ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Keeps a failing route to itself: its page shows a plain error page with a back arrow (and a retry
 * when its code could not be loaded), while the rest of the stack stays alive.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error("Route failed") };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Route "${this.props.name ?? "(unnamed)"}" failed:`, error);
  }

  private readonly retry = () => {
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const loadError = error instanceof RouteLoadError ? error : undefined;
    return <RouteErrorPage onRetry={loadError && this.retry} onReload={loadError?.reload} />;
  }
}

function RouteErrorPage({ onRetry, onReload }: { onRetry?: () => void; onReload?: () => void }) {
  const labels = useToolkitLocalizations();
  return (
    <div className={styles.page} role="alert">
      <RouteBackBar />
      <div className={styles.body}>
        <p className={styles.text}>{labels.routeErrorText}</p>
        {onRetry && (
          <button type="button" className={styles.retry} onClick={onRetry}>
            {labels.retryButtonLabel}
          </button>
        )}
        {onReload && (
          <button type="button" className={styles.reload} onClick={onReload}>
            {labels.reloadButtonLabel}
          </button>
        )}
      </div>
    </div>
  );
}

/** The bar of a page that has no screen to show (yet): a back arrow that pops it. */
export function RouteBackBar() {
  const labels = useToolkitLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={labels.backButtonTooltip}
        onClick={() => navigator.pop()}
      >
        <ArrowBackIos className={styles.arrow} width={24} height={24} aria-hidden />
      </button>
    </div>
  );
}
