// The map library ships as one self-contained module. Kept as a file of its own (not bundled into
// a chunk), its address is known here, so its bytes can be fetched ahead without running it.

import libraryUrl from "maplibre-gl/dist/maplibre-gl.mjs?url";
import workerUrl from "maplibre-gl/dist/maplibre-gl-worker.mjs?url";

export type MapLibrary = typeof import("maplibre-gl");

let prefetched = false;
let library: Promise<MapLibrary> | undefined;

/** Whether the worker's file has been fetched, or is on its way. */
let workerFetched = false;

/**
 * Fetches and compiles the map library without evaluating it, and fetches its worker's file, so the
 * first map waits for neither; a failure is left to that map.
 */
export function prefetchMapLibrary(): void {
  if (typeof document === "undefined") return;
  if (!prefetched) {
    prefetched = true;
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = libraryUrl;
    document.head.appendChild(link);
  }
  if (!workerFetched) {
    workerFetched = true;
    fetch(workerUrl, { priority: "low" })
      .then((answer) => answer.blob())
      .catch(() => {
        workerFetched = false;
      });
  }
}

/** The map library, evaluated on the first map; a failed load is tried afresh by the next map. */
export function loadMapLibrary(): Promise<MapLibrary> {
  library ??= (import(/* @vite-ignore */ libraryUrl) as Promise<MapLibrary>).then(
    (lib) => {
      // The library finds its worker next to its own file, which a bundle moves; point it at the copy.
      lib.setWorkerUrl(workerUrl);
      return lib;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}
