import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { afterThisTask } from "../idle";
import { DeferredLocalizations } from "../localizations";
import { bindSystemBack } from "./history_back";
import {
  type Entry,
  type LeavingEntry,
  NavigatorController,
  type NavigatorSnapshot,
  type NavigatorState,
} from "./navigator_controller";
import { isOpaque } from "./navigator_state";
import { RouteErrorBoundary } from "./route_error_boundary";
import type { RoutePreload, RouteTable, UnknownRouteBuilder } from "./routes";
import {
  type EntryScope,
  type RouteInfo,
  RouteInfoContext,
  type RouteSettings,
  RouteSettingsContext,
  ScopeContext,
} from "./scope";
import { guardRadius, useTapGuard } from "./tap_guard";
import { transitionMs } from "./transitions";
import styles from "./transitions.module.css";

export interface NavigatorProps {
  /** The named routes; a new table may be given on any render, the stack stays as it is. */
  routes?: RouteTable;
  /** The first route's name; without it the navigator starts with `home`. */
  initialRoute?: string;
  home?: ReactNode;
  onUnknownRoute?: UnknownRouteBuilder;
  /** Fetches a named route's screen ahead of its first push, for screens that warm the routes they lead to. */
  preload?: RoutePreload;
  /** Receives the navigation API, acting on the top entry. */
  ref?: Ref<NavigatorState>;
}

/**
 * A stack of pages, full-screen modals, sheets and dialogs. Every entry stays mounted until it is
 * removed; entries below the top are inert and hidden from assistive technology. The outermost
 * navigator takes the system back; a navigator inside a page of another one is reached through it.
 */
export function Navigator({ routes, initialRoute, home, onUnknownRoute, preload, ref }: NavigatorProps) {
  const outer = useContext(ScopeContext);
  const [controller] = useState(
    () =>
      new NavigatorController(outer?.controller ?? null, {
        routes,
        onUnknownRoute,
        preload,
        initialRoute,
        home,
      }),
  );
  useLayoutEffect(
    () => controller.setRoutes(routes, onUnknownRoute, preload),
    [controller, routes, onUnknownRoute, preload],
  );
  useImperativeHandle(ref, () => controller.handle(), [controller]);
  useEffect(
    () => (outer ? outer.controller.attachChild(outer.key, controller) : bindSystemBack(controller)),
    [outer, controller],
  );
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const root = useRef<HTMLDivElement>(null);
  const moving = useTransitionsRunning(root, snapshot);
  const guard = useTapGuard(root, snapshot.entries);

  return (
    <div ref={root} className={styles.navigator}>
      {layOut(snapshot).map((item) => (
        <EntryHost key={item.entry.key} controller={controller} outer={outer} {...item} />
      ))}
      {/* An entering entry takes no tap until it rests, nor the one it uncovers until the exit ends. */}
      {moving && <div className={styles.shield} data-testid="navigator-shield" />}
      {guard && (
        <div
          className={styles.tapGuard}
          style={{ left: guard.x - guardRadius, top: guard.y - guardRadius, width: 2 * guardRadius }}
          data-testid="navigator-tap-guard"
        />
      )}
    </div>
  );
}

/** The parts of an entry element that play its coming in or going out: itself, its scrim and panel. */
function transitionTargets(entry: Element): Element[] {
  const parts = [styles.scrim, styles.sheetPanel, styles.dialogPanel];
  return [entry, ...[...entry.children].filter((c) => parts.some((p) => p && c.classList.contains(p)))];
}

/**
 * Whether an entry of this navigator is still sliding or fading in or out after the last change
 * of its stack; the entries' own animations say when they end. Only the entries that move are
 * asked (those just pushed and those playing their exit), never the pages that stay.
 */
function useTransitionsRunning(root: RefObject<HTMLDivElement | null>, snapshot: NavigatorSnapshot): boolean {
  const [moving, setMoving] = useState(false);
  const known = useRef<ReadonlySet<number>>(new Set());
  const playing = useRef<Animation[]>([]);
  // The entries that moved since their animations were last read.
  const unread = useRef(new Set<number>());
  useLayoutEffect(() => {
    const el = root.current;
    const before = known.current;
    known.current = new Set(snapshot.entries.map((e) => e.key));
    if (!el?.getAnimations) return;
    for (const e of snapshot.entries) if (!before.has(e.key)) unread.current.add(e.key);
    for (const l of snapshot.leaving) unread.current.add(l.entry.key);
    // Held from this commit; the animations are read once the task has ended: read here, they would
    // compute the styles of a commit that another may follow in the same task (a new locale after a
    // pop), and the frame would compute them again.
    if (unread.current.size > 0) setMoving(true);
    let current = true;
    const cancel = afterThisTask(() => {
      const keys = unread.current;
      unread.current = new Set();
      const fresh = [...el.children]
        .filter((c) => keys.has(Number((c as HTMLElement).dataset.entryKey)))
        .flatMap(transitionTargets)
        .flatMap((target) => target.getAnimations())
        .filter((a) => "animationName" in a);
      // A change made while an earlier entry still moves waits for that one too.
      const running = [...new Set([...playing.current.filter((a) => a.playState === "running"), ...fresh])];
      playing.current = running;
      setMoving(running.length > 0);
      if (running.length === 0) return;
      void Promise.allSettled(running.map((a) => a.finished)).then(() => {
        if (current) setMoving(false);
      });
    });
    return () => {
      current = false;
      cancel();
    };
  }, [root, snapshot]);
  return moving;
}

interface EntryLayout {
  entry: Entry;
  isCurrent: boolean;
  isFirst: boolean;
  isActive: boolean;
  obscured: boolean;
}

/** The entries in painting order: each live one after the entries it replaced, then those playing their exit. */
function layOut({ entries, leaving }: NavigatorSnapshot): EntryLayout[] {
  const gone = (l: LeavingEntry): EntryLayout => ({
    entry: l.entry,
    isCurrent: false,
    isFirst: false,
    isActive: false,
    obscured: false,
  });
  const items: EntryLayout[] = [];
  const last = entries.length - 1;
  const opaqueFrom = entries.findLastIndex((e) => isOpaque(e.kind));
  entries.forEach((entry, index) => {
    for (const l of leaving) if (l.under === entry.key) items.push(gone(l));
    items.push({
      entry,
      isCurrent: index === last,
      isFirst: index === 0,
      isActive: true,
      obscured: index < opaqueFrom,
    });
  });
  for (const l of leaving) if (l.under === undefined) items.push(gone(l));
  return items;
}

const EntryHost = memo(function EntryHost({
  controller,
  outer,
  entry,
  isCurrent,
  isFirst,
  isActive,
  obscured,
}: EntryLayout & { controller: NavigatorController; outer: EntryScope | null }) {
  const scope = useMemo<EntryScope>(
    () => ({ controller, key: entry.key, parent: outer }),
    [controller, entry, outer],
  );
  const settings = useMemo<RouteSettings>(() => ({ name: entry.name, argument: entry.argument }), [entry]);
  const info = useMemo<RouteInfo>(
    () => ({ name: entry.name, argument: entry.argument, isCurrent, isFirst, isActive }),
    [entry, isCurrent, isFirst, isActive],
  );
  const dismiss = useCallback(() => controller.dismiss(entry.key), [controller, entry]);
  const covered = !isCurrent;
  const className = [
    styles.entry,
    styles[entry.kind],
    obscured && styles.obscured,
    // Only plays the exit: being inert already lets taps through to what it uncovers, and a
    // pointer-events rule on top would restyle each of its elements as it starts to leave.
    !isActive && styles.leaving,
    // The class stays for the entry's life, so its entrance plays once, when it is first shown.
    entry.key !== controller.initialKey && styles.entering,
  ]
    .filter(Boolean)
    .join(" ");
  const { element, modal } = entry.content;

  return (
    <div
      className={className}
      style={{ "--nav-duration": `${transitionMs[entry.kind]}ms` } as CSSProperties}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={entry.name}
      data-entry-key={entry.key}
    >
      <ScopeContext.Provider value={scope}>
        <RouteSettingsContext.Provider value={settings}>
          <RouteInfoContext.Provider value={info}>
            {/* A covered page takes a new locale after the frame that shows it on the page on top. */}
            <DeferredLocalizations defer={obscured}>
              {modal ? (
                <modal.frame kind={entry.kind} settings={modal} onDismiss={dismiss}>
                  <RouteErrorBoundary name={entry.name}>{element}</RouteErrorBoundary>
                </modal.frame>
              ) : (
                <RouteErrorBoundary name={entry.name}>{element}</RouteErrorBoundary>
              )}
            </DeferredLocalizations>
          </RouteInfoContext.Provider>
        </RouteSettingsContext.Provider>
      </ScopeContext.Provider>
    </div>
  );
});
