import { useEffect, useLayoutEffect, useRef } from "react";
import { useEntryScope } from "./scope";

/**
 * Lets a screen take the system back while its route is current: the handler returns true when it
 * dealt with the back, false to let the navigator pop as usual. Navigators nested in the screen act
 * before it. The browser's back reaches handlers only while some navigator can pop.
 */
export function useBackHandler(handler: () => boolean): void {
  const scope = useEntryScope("useBackHandler");
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope.controller.addBackHandler(scope.key, () => latest.current()), [scope]);
}
