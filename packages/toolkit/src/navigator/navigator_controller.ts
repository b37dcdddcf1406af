import type { ComponentType, ReactNode } from "react";
import {
  type RouteEntry,
  type RouteKind,
  type RoutePredicate,
  type RouteSpec,
  RouteStack,
} from "./navigator_state";
import { buildNamedRoute, type RoutePreload, type RouteTable, type UnknownRouteBuilder } from "./routes";
import { effectiveTransitionMs } from "./transitions";

export interface PushOptions {
  /** Shows the page as a full-screen modal: it comes up from below instead of from the side. */
  fullscreenDialog?: boolean;
  name?: string;
}

/** The navigation API, as screens see it. */
export interface NavigatorState {
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined>;
  push<T = unknown>(builder: () => ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Pops the top entry with `result`; the last entry is never popped. */
  pop(result?: unknown): void;
  maybePop(result?: unknown): boolean;
  canPop(): boolean;
  /** Replaces the caller's own entry; entries above it stay. The replaced entry's push completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    argument?: unknown,
    result?: unknown,
  ): Promise<T | undefined>;
  /** Pushes the route, then removes the entries below it down to the first that `predicate` accepts. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    argument?: unknown,
  ): Promise<T | undefined>;
  popUntil(predicate: RoutePredicate): void;
  /** Fetches the named route's screen ahead of its first push, through this navigator's `preload` or its outer ones'. */
  preload(name: string): Promise<void>;
}

/** How a sheet or dialog entry behaves. */
export interface ModalSettings {
  readonly dismissible: boolean;
  readonly enableDrag: boolean;
  readonly scrollControlled: boolean;
  /** The control focused when the sheet or dialog was opened; focus goes back to it on close. */
  readonly opener?: HTMLElement;
  /**
   * The scrim and panel around the entry's page. It comes with the entry, so that the navigator's
   * code, which every page needs from the start, leaves it to the code that opens sheets and dialogs.
   */
  readonly frame: ComponentType<ModalFrameProps>;
}

export interface ModalFrameProps {
  kind: RouteKind;
  settings: ModalSettings;
  onDismiss: () => void;
  children: ReactNode;
}

export interface EntryContent {
  readonly element: ReactNode;
  readonly modal?: ModalSettings;
}

export type Entry = RouteEntry<EntryContent>;

/** An entry that has left the stack and stays on screen for its transition: going out, or lying under its successor. */
export interface LeavingEntry {
  readonly entry: Entry;
  readonly under?: number;
}

export interface NavigatorSnapshot {
  readonly entries: ReadonlyArray<Entry>;
  readonly leaving: ReadonlyArray<LeavingEntry>;
}

const closed: Promise<undefined> = Promise.resolve(undefined);

const owners = new WeakMap<
  NavigatorState,
  { controller: NavigatorController; callerKey: number | undefined }
>();

/** Pushes an entry of any kind through a handle, on behalf of the handle's caller. */
export function pushThrough<T>(
  navigator: NavigatorState,
  spec: RouteSpec<EntryContent>,
): Promise<T | undefined> {
  const owner = owners.get(navigator);
  if (!owner) throw new Error("Not a navigator handle");
  return owner.controller.pushEntry<T>(owner.callerKey, spec);
}

/**
 * One navigator: its stack, the entries still playing their exit, the navigators nested in its
 * entries and the back handlers of its screens. Handles are bound to the entry the caller sits in,
 * so a screen replaces its own route, and a screen whose route has gone can no longer navigate.
 */
export class NavigatorController {
  readonly stack: RouteStack<EntryContent>;
  readonly initialKey: number;
  private routes: RouteTable;
  private onUnknownRoute: UnknownRouteBuilder | undefined;
  private preloadRoute: RoutePreload | undefined;
  private leaving: ReadonlyArray<LeavingEntry> = [];
  private snapshot: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly treeListeners = new Set<() => void>();
  private readonly children = new Map<number, NavigatorController[]>();
  private readonly backHandlers = new Map<number, Array<() => boolean>>();
  private readonly handles = new Map<number | undefined, NavigatorState>();
  private readonly closing = new Set<number>();

  constructor(
    readonly parent: NavigatorController | null,
    setup: {
      routes?: RouteTable;
      onUnknownRoute?: UnknownRouteBuilder;
      preload?: RoutePreload;
      initialRoute?: string;
      home?: ReactNode;
    },
  ) {
    this.routes = setup.routes ?? {};
    this.onUnknownRoute = setup.onUnknownRoute;
    this.preloadRoute = setup.preload;
    const initial: RouteSpec<EntryContent> =
      setup.initialRoute !== undefined
        ? {
            kind: "page",
            name: setup.initialRoute,
            content: { element: this.build(setup.initialRoute, undefined) },
          }
        : { kind: "page", name: "/", content: { element: setup.home } };
    this.stack = new RouteStack(initial);
    this.initialKey = this.stack.top.key;
    this.snapshot = { entries: this.stack.entries, leaving: this.leaving };
  }

  setRoutes(
    routes: RouteTable | undefined,
    onUnknownRoute: UnknownRouteBuilder | undefined,
    preload?: RoutePreload,
  ): void {
    this.routes = routes ?? {};
    this.onUnknownRoute = onUnknownRoute;
    this.preloadRoute = preload;
  }

  /** A nested navigator without a preload of its own asks the one around it; with none, there is nothing to fetch. */
  preload(name: string): Promise<void> {
    if (this.preloadRoute) return this.preloadRoute(name);
    return this.parent ? this.parent.preload(name) : Promise.resolve();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** The navigation API; bound to `callerKey` when the caller sits in one of this navigator's entries. */
  handle(callerKey?: number): NavigatorState {
    let handle = this.handles.get(callerKey);
    if (!handle) {
      handle = this.makeHandle(callerKey);
      owners.set(handle, { controller: this, callerKey });
      // A page that has gone gets a handle that can no longer navigate, and it is not kept.
      if (this.onScreen(callerKey)) this.handles.set(callerKey, handle);
    }
    return handle;
  }

  /** How many handles are kept: one for each entry on screen at most, and the navigator's own. */
  get handleCount(): number {
    return this.handles.size;
  }

  /** Pushes an entry for a caller; nothing happens when the caller's own entry has gone. */
  pushEntry<T>(callerKey: number | undefined, spec: RouteSpec<EntryContent>): Promise<T | undefined> {
    if (!this.alive(callerKey)) return closed;
    const { done } = this.stack.push<T>(spec);
    this.changed();
    return done;
  }

  /** Pops the entry if it is still on top (a tap on its scrim). */
  dismiss(key: number): void {
    if (this.stack.top.key === key) this.pop();
  }

  attachChild(entryKey: number, child: NavigatorController): () => void {
    return this.register(this.children, entryKey, child);
  }

  addBackHandler(entryKey: number, handler: () => boolean): () => void {
    return this.register(this.backHandlers, entryKey, handler);
  }

  /** System back: the deepest navigator in the current entries acts first, then the screens' handlers, then this stack pops. */
  handleBack(): boolean {
    const top = this.stack.top.key;
    for (const child of [...(this.children.get(top) ?? [])].reverse()) if (child.handleBack()) return true;
    for (const handler of [...(this.backHandlers.get(top) ?? [])].reverse()) if (handler()) return true;
    return this.pop();
  }

  /** Whether some navigator along the current entries can pop. */
  canPopDeep(): boolean {
    return this.stack.canPop() || (this.children.get(this.stack.top.key) ?? []).some((c) => c.canPopDeep());
  }

  /** Whether the frontmost entry on screen is a sheet or a dialog. */
  topIsModal(): boolean {
    const top = this.stack.top;
    return (this.children.get(top.key) ?? []).some((c) => c.topIsModal()) || top.content.modal !== undefined;
  }

  /** Listens to changes anywhere in the tree of navigators below the outermost one. */
  onTreeChange(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => this.treeListeners.delete(listener);
  }

  private makeHandle(callerKey: number | undefined): NavigatorState {
    const page = (name: string, argument: unknown): RouteSpec<EntryContent> => ({
      kind: "page",
      name,
      argument,
      content: { element: this.build(name, argument) },
    });
    return {
      pushNamed: (name, argument) => this.pushEntry(callerKey, page(name, argument)),
      push: (builder, options) =>
        this.alive(callerKey)
          ? this.pushEntry(callerKey, {
              kind: options?.fullscreenDialog ? "fullscreen" : "page",
              name: options?.name,
              content: { element: builder() },
            })
          : closed,
      pop: (result) => {
        if (this.alive(callerKey)) this.pop(result);
      },
      maybePop: (result) => this.alive(callerKey) && this.pop(result),
      canPop: () => this.stack.canPop(),
      pushReplacementNamed: <T>(name: string, argument?: unknown, result?: unknown) => {
        const spec = page(name, argument);
        if (!this.alive(callerKey)) return closed;
        const replaced = this.stack.replace<T>(callerKey ?? this.stack.top.key, spec, result);
        // The caller's route went earlier in this task: there is nothing left to replace.
        if (!replaced) return this.pushEntry<T>(undefined, spec);
        this.retire([replaced.removed], replaced.entry);
        return replaced.done;
      },
      pushNamedAndRemoveUntil: <T>(name: string, predicate: RoutePredicate, argument?: unknown) => {
        const spec = page(name, argument);
        if (!this.alive(callerKey)) return closed;
        const pushed = this.stack.pushAndRemoveUntil<T>(spec, predicate);
        this.retire(pushed.removed, pushed.entry);
        return pushed.done;
      },
      popUntil: (predicate) => {
        if (this.alive(callerKey)) this.retire(this.stack.popUntil(predicate));
      },
      preload: (name) => this.preload(name),
    };
  }

  private build(name: string, argument: unknown): ReactNode {
    return buildNamedRoute(this.routes, name, argument, this.onUnknownRoute);
  }

  /**
   * A screen may navigate while its route is on the stack, and for the rest of the task that removed
   * it, so one handler can pop two routes; a timer of a page playing its exit can no longer navigate.
   */
  private alive(callerKey: number | undefined): boolean {
    return callerKey === undefined || this.stack.has(callerKey) || this.closing.has(callerKey);
  }

  private pop(result?: unknown): boolean {
    const popped = this.stack.pop(result);
    if (popped) this.retire([popped]);
    return popped !== undefined;
  }

  /**
   * Keeps removed entries on screen for their transition: popped ones play their exit, the ones a
   * push removed lie under the new entry while it comes in.
   */
  private retire(removed: Entry[], successor?: Entry): void {
    for (const e of removed) this.closing.add(e.key);
    queueMicrotask(() => {
      for (const e of removed) this.closing.delete(e.key);
      this.releaseHandles();
    });
    const ms = Math.max(0, ...removed.map((e) => effectiveTransitionMs((successor ?? e).kind)));
    if (ms > 0) {
      const items: LeavingEntry[] = removed.map((entry) => ({ entry, under: successor?.key }));
      this.leaving = [...this.leaving, ...items];
      setTimeout(() => {
        this.leaving = this.leaving.filter((l) => !items.includes(l));
        this.changed();
      }, ms);
    }
    this.changed();
  }

  /** Whether the caller's entry is on the stack, or still shown playing its exit. */
  private onScreen(callerKey: number | undefined): boolean {
    return this.alive(callerKey) || this.leaving.some((l) => l.entry.key === callerKey);
  }

  /** Lets the handles of gone pages go, so a long session keeps as many as it shows. */
  private releaseHandles(): void {
    for (const key of this.handles.keys()) if (!this.onScreen(key)) this.handles.delete(key);
  }

  private changed(): void {
    this.snapshot = { entries: this.stack.entries, leaving: this.leaving };
    this.releaseHandles();
    for (const l of this.listeners) l();
    this.treeChanged();
  }

  private treeChanged(): void {
    if (this.parent) this.parent.treeChanged();
    else for (const l of this.treeListeners) l();
  }

  private register<V>(map: Map<number, V[]>, key: number, value: V): () => void {
    map.set(key, [...(map.get(key) ?? []), value]);
    this.treeChanged();
    return () => {
      const rest = (map.get(key) ?? []).filter((v) => v !== value);
      if (rest.length > 0) map.set(key, rest);
      else map.delete(key);
      this.treeChanged();
    };
  }
}
