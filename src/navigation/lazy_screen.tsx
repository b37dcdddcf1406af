import { isLastingLoadFailure, RouteBackBar, RouteLoadError } from "@mercanta/toolkit/navigator";
import { reloadApp } from "@mercanta/toolkit/service_worker";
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

/** A load still pending by then gives way to the error page and its retry. */
export const loadTimeoutMs = 15_000;

/** Failed loads of each source in this run: when a retry fails again, only a reload can help. */
const failures = new WeakMap<object, number>();

/**
 * What `load` gives, once it has arrived (`ready` when it is already here). A failed load, or one
 * still pending after `loadTimeoutMs`, goes to the route's error boundary, which offers a retry:
 * that mounts the page again, and a new mount loads afresh. When a retry cannot succeed (a second
 * failure, a file gone or broken for this document) the error page also offers to reload the app.
 */
export function useLoaded<T>(ready: T | undefined, load: () => Promise<T>): T | undefined {
  const [state, setState] = useState<{ value?: T; error?: RouteLoadError }>(() => ({ value: ready }));
  useEffect(() => {
    if (state.value !== undefined) return;
    let live = true;
    const timer = setTimeout(() => {
      if (live) setState({ error: new RouteLoadError({ cause: new Error("Load timed out") }) });
    }, loadTimeoutMs);
    load().then(
      (value) => live && setState({ value }),
      async (error: unknown) => {
        const count = (failures.get(load) ?? 0) + 1;
        failures.set(load, count);
        const lasting = count > 1 || (await isLastingLoadFailure(error));
        const reload = lasting ? reloadApp : undefined;
        if (live) setState({ error: new RouteLoadError({ cause: error, reload }) });
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load, state.value]);
  if (state.error !== undefined) throw state.error;
  return state.value;
}

/** The frame of a page whose code is still on its way. */
export function LoadingFrame() {
  return (
    <div className={styles.loading}>
      <RouteBackBar />
      <div className={styles.body}>
        <CircularProgressIndicator delayMs={150} />
      </div>
    </div>
  );
}
