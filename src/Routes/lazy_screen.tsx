import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from "react";
import { RouteLoadError } from "../toolkit/navigator";

/** Renders the screen's lazy component of the moment: a retry swaps in a fresh one. */
function LazyRoute({ screen }: { screen: () => ComponentType }) {
  const Current = screen();
  return <Current />;
}

/** A route's builder whose screen is loaded in its own chunk on first use. */
export type LazyScreen = () => ReactNode;

/**
 * A screen loaded in its own chunk on first use. Made once, when the route table's module loads, so
 * every push reuses the loaded module. A failed load is not kept: the error page's retry, or the next
 * push, imports it afresh.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  const importScreen = () => {
    loading ??= load().then(pick, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  let failed = false;
  const makeScreen = (): LazyExoticComponent<ComponentType> =>
    lazy(() =>
      importScreen().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw new RouteLoadError(renew, { cause: error });
        },
      ),
    );
  let Screen = makeScreen();
  // Never during a render: a render that swapped the failed component would import again at once.
  function renew() {
    if (!failed) return;
    failed = false;
    Screen = makeScreen();
  }

  const current = () => Screen;

  const builder = () => {
    renew();
    return (
      <Suspense fallback={null}>
        <LazyRoute screen={current} />
      </Suspense>
    );
  };
  return builder;
}
