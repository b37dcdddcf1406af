import { type ComponentType, lazy, Suspense } from "react";

/**
 * A screen loaded in its own chunk on first use. The lazy component is made once,
 * here, so every push reuses the loaded module.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): () => React.ReactNode {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
