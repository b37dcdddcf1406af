import { createContext, type ReactNode, useContext, useMemo, useRef, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";

// biome-ignore lint/suspicious/noExplicitAny: a provider table holds cubits of every state type
type AnyCubit = Cubit<any>;
// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature serve as lookup keys
export type CubitType<C extends AnyCubit> = abstract new (...args: any[]) => C;

interface Entry {
  create: () => AnyCubit;
  instance?: AnyCubit;
}

type Scope = ReadonlyMap<CubitType<AnyCubit>, Entry>;

const ScopeContext = createContext<Scope>(new Map());

export interface ProviderSpec<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
}

/** Declares a provider; the cubit is created on its first lookup. */
export function provide<C extends AnyCubit>(type: CubitType<C>, create: () => C): ProviderSpec<C> {
  return { type, create };
}

/** Makes cubits available to a subtree, each created lazily on first lookup and kept for the provider's life. */
export function BlocProvider({
  providers,
  children,
}: {
  providers: ReadonlyArray<ProviderSpec<AnyCubit>>;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const own = useRef<Scope | null>(null);
  if (own.current === null) {
    const scope = new Map(parent);
    for (const p of providers) scope.set(p.type, { create: p.create });
    own.current = scope;
  }
  return <ScopeContext.Provider value={own.current}>{children}</ScopeContext.Provider>;
}

export function lookupBloc<C extends AnyCubit>(scope: Scope, type: CubitType<C>): C {
  const entry = scope.get(type);
  if (!entry) throw new Error(`No BlocProvider found for ${type.name}`);
  if (!entry.instance) entry.instance = entry.create();
  return entry.instance as C;
}

/** The nearest provided cubit of this type (created now if it was not yet). */
export function useBloc<C extends AnyCubit>(type: CubitType<C>): C {
  const scope = useContext(ScopeContext);
  return lookupBloc(scope, type);
}

/** Subscribes to a cubit and re-renders on every emission. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  const subscribe = useMemo(() => (notify: () => void) => cubit.subscribe(notify), [cubit]);
  // The version changes on each emission, so React re-renders even when the state object repeats.
  useSyncExternalStore(
    subscribe,
    () => cubit.version,
    () => cubit.version,
  );
  return cubit.state;
}

/**
 * Subscribes to one value derived from a cubit: re-renders only when an emission changes what
 * `select` returns (by `equals`, default `Object.is`). `select` may read more than the state (a
 * product counted in place); it is asked again on each emission and whenever it is a new function.
 */
export function useBlocSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useMemo(() => (notify: () => void) => cubit.subscribe(notify), [cubit]);
  const last = useRef<{ version: number; select: (state: S) => T; value: T } | null>(null);
  const snapshot = () => {
    const seen = last.current;
    if (seen && seen.version === cubit.version && seen.select === select) return seen.value;
    const fresh = select(cubit.state);
    // An equal value keeps the object React saw, so the emission renders nothing.
    const value = seen && equals(seen.value, fresh) ? seen.value : fresh;
    last.current = { version: cubit.version, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
