import {
  type Context,
  createContext,
  type ReactNode,
  startTransition,
  use,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { afterNextPaint } from "../idle";
import { Locale, type TextDirection, textDirectionOf } from "./locale";

/** A unique key naming one kind of localized resources. */
export interface LocalizationsType<T> {
  readonly name: string;
  readonly _type?: T;
}

export function localizationsType<T>(name: string): LocalizationsType<T> {
  return { name };
}

/** Loads one kind of localized resources for a locale. Loading is synchronous so the first frame after a change already shows the new texts. */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  isSupported(locale: Locale): boolean;
  /** Fetches what `load` needs for the locale; rejects when it cannot. Without it, `load` needs nothing. */
  prepare?(locale: Locale): Promise<void>;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * Fetches what every delegate needs for the locale, all or nothing: it resolves only when each
 * supporting delegate is ready, so a locale is never shown (or registered) with half its resources.
 */
export async function prepareLocalizations(
  locale: Locale,
  delegates: ReadonlyArray<LocalizationsDelegate<unknown>>,
): Promise<void> {
  await Promise.all(delegates.filter((d) => d.isSupported(locale)).map((d) => d.prepare?.(locale)));
}

export interface LocalizationsValue {
  readonly locale: Locale;
  readonly textDirection: TextDirection;
  resource<T>(type: LocalizationsType<T>): T | undefined;
}

const fallback: LocalizationsValue = {
  locale: new Locale("en"),
  textDirection: "ltr",
  resource: () => undefined,
};

// React re-renders a context's readers when any provider of it above them changed its value, even
// below a nearer provider that kept its own (a covered page's older locale). So each scope gives its
// value on a context of its own, which a context that never changes names to the readers below.
const ScopeContext = createContext<Context<LocalizationsValue>>(createContext(fallback));

/** The value of the nearest scope. */
const useScope = (): LocalizationsValue => use(useContext(ScopeContext));

/** Gives `value` to `children` on a context of this scope's own. */
function ScopeProvider({ value, children }: { value: LocalizationsValue; children?: ReactNode }) {
  const [own] = useState(() => createContext(value));
  return (
    <ScopeContext.Provider value={own}>
      <own.Provider value={value}>{children}</own.Provider>
    </ScopeContext.Provider>
  );
}

function loadAll(
  locale: Locale,
  delegates: ReadonlyArray<LocalizationsDelegate<unknown>>,
): Map<LocalizationsType<unknown>, unknown> {
  const loaded = new Map<LocalizationsType<unknown>, unknown>();
  // Delegates load in the order given; the first delegate of a type wins, as in the toolkit.
  for (const d of delegates) {
    if (loaded.has(d.type) || !d.isSupported(locale)) continue;
    loaded.set(d.type, d.load(locale));
  }
  return loaded;
}

/**
 * The localisation scope: loads the delegates on every locale change and lays the
 * frame out in the locale's direction (dir and lang on the frame element).
 */
export function Localizations({
  locale,
  delegates,
  className,
  children,
}: {
  locale: Locale;
  delegates: ReadonlyArray<LocalizationsDelegate<unknown>>;
  className?: string;
  children?: ReactNode;
}) {
  const key = locale.toString();
  const previous = useRef<{ key: string; value: LocalizationsValue } | null>(null);
  const value = useMemo<LocalizationsValue>(() => {
    if (previous.current?.key === key) return previous.current.value;
    const resources = loadAll(locale, delegates);
    return {
      locale,
      textDirection: textDirectionOf(locale),
      resource: <T,>(type: LocalizationsType<T>) => resources.get(type) as T | undefined,
    };
  }, [key, locale, delegates]);
  previous.current = { key, value };
  return (
    <ScopeProvider value={value}>
      <div className={className} dir={value.textDirection} lang={locale.toLanguageTag()}>
        {children}
      </div>
    </ScopeProvider>
  );
}

/**
 * Passes the scope on to a part nobody sees while `defer` holds (a covered page): there a new
 * locale arrives in a background render after the frame that shows it where it is seen. Kept in
 * place when `defer` changes, so the part keeps its state; once seen again it has the current locale.
 */
export function DeferredLocalizations({ defer, children }: { defer: boolean; children?: ReactNode }) {
  const value = useScope();
  const [late, setLate] = useState(value);
  // Seen: follows at once, so a later cover starts from the current locale.
  if (!defer && late !== value) setLate(value);
  useEffect(() => {
    if (!defer || late === value) return;
    return afterNextPaint(() => startTransition(() => setLate(value)));
  }, [defer, late, value]);
  return <ScopeProvider value={defer ? late : value}>{children}</ScopeProvider>;
}

/** The current localisation scope; re-renders the caller on every locale change. */
export function useLocalizations(): LocalizationsValue {
  return useScope();
}

export function useLocale(): Locale {
  return useScope().locale;
}

export function useTextDirection(): TextDirection {
  return useScope().textDirection;
}
