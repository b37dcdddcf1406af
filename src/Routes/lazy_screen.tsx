import { RouteLoadError } from "@mercanta/toolkit/navigator";
import { CircularProgressIndicator } from "@mercanta/toolkit/widgets/progress/circular_progress_indicator";
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import styles from "./lazy_screen.module.css";

/** A route's builder whose screen is loaded in its own chunk on first use. */
export interface ScreenBuilder {
  (): ReactNode;
  /** Fetches the screen's code ahead of its first push; never rejects, a failed fetch is tried again later. */
  preload(): Promise<void>;
}

interface ScreenSource {
  /** The screen, once its code has arrived. */
  loaded?: ComponentType;
  load(): Promise<ComponentType>;
}

/**
 * A screen loaded in its own chunk on first use, made once at module level so every push reuses
 * the loaded module. Once loaded the screen renders at once; before that the page's frame shows a
 * progress indicator, so the page's slide-in plays from the tap whatever the connection. A failed
 * load is not kept: the error page's retry, or the next push, imports it afresh.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ScreenBuilder {
  let pending: Promise<ComponentType> | undefined;
  const source: ScreenSource = {
    load() {
      pending ??= load().then(
        (module) => {
          source.loaded = pick(module);
          return source.loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  const builder = () => <LoadingScreen source={source} />;
  builder.preload = () =>
    source.load().then(
      () => {},
      () => {},
    );
  return builder;
}

function LoadingScreen({ source }: { source: ScreenSource }) {
  const Screen = useLoaded(source.loaded, source.load);
  return Screen ? <Screen /> : <LoadingFrame />;
}

/**
 * What `load` gives, once it has arrived (`ready` when it is already here). A failed load goes to the
 * route's error boundary, which offers a retry: that mounts the page again, and a new mount loads afresh.
 */
export function useLoaded<T>(ready: T | undefined, load: () => Promise<T>): T | undefined {
  const [state, setState] = useState<{ value?: T; error?: unknown }>(() => ({ value: ready }));
  useEffect(() => {
    if (state.value !== undefined) return;
    let live = true;
    load().then(
      (value) => live && setState({ value }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [load, state.value]);
  if (state.error !== undefined) throw new RouteLoadError({ cause: state.error });
  return state.value;
}

/** The frame of a page whose code is still on its way. */
export function LoadingFrame() {
  return (
    <div className={styles.loading}>
      <CircularProgressIndicator delayMs={150} />
    </div>
  );
}
