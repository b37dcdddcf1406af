import type { Plugin } from "vite";

/** V8's hint to compile every function of a file as the file loads, not each at its first call. */
export const compileHint = "//# allFunctionsCalledOnLoad";

interface ChunkLinks {
  type: string;
  isEntry?: boolean;
  imports?: readonly string[];
}

/** The chunks the first page loads: the entries and all they import statically. */
function startChunks(bundle: Record<string, ChunkLinks>): Set<string> {
  const start = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (start.has(name) || chunk?.type !== "chunk") return;
    start.add(name);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [name, chunk] of Object.entries(bundle)) if (chunk.isEntry) visit(name);
  return start;
}

/**
 * Screens' code is fetched ahead, while the customer looks at Home; compiled only as each function
 * first runs, a screen's first open spends part of its first frame compiling. Every chunk the first
 * page does not load carries the hint, so the browser compiles it when it arrives. The first page's
 * own code stays compiled on demand: eager compiling would hold back its first frame.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      const start = startChunks(bundle);
      for (const [name, chunk] of Object.entries(bundle)) {
        if (chunk.type !== "chunk" || start.has(name)) continue;
        chunk.code = `${compileHint}\n${chunk.code}`;
        // The code moved down a line: so do the places its source map gives.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        const map = bundle[`${name}.map`];
        if (map?.type === "asset") {
          const json = JSON.parse(
            typeof map.source === "string" ? map.source : new TextDecoder().decode(map.source),
          );
          map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
        }
      }
    },
  };
}
