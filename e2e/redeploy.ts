import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve, sep } from "node:path";
import { build } from "vite";

// A redeploy, as a host makes it: a second build of the app served in place of the first, on the
// same address, to a browser that still has the first open (or kept by its service worker).

const folders: string[] = [];

/** Removes every build made by `buildVersion` in this worker. */
export function removeVersions(): void {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
}

export interface VersionChanges {
  mode: "production" | "e2e";
  /** Put before every chunk's name, so that every screen's file is renamed as a changed build does. */
  chunkPrefix?: string;
  /** Pictures under public/ replaced by another of them: name → the picture put in its place. */
  pictures?: Record<string, string>;
}

/** Builds the app with the changes into a folder of its own; gives the folder. */
export async function buildVersion({
  mode,
  chunkPrefix = "",
  pictures = {},
}: VersionChanges): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), "redeploy-"));
  folders.push(folder);
  const publicDir = join(folder, "public");
  cpSync("public", publicDir, { recursive: true });
  for (const [name, other] of Object.entries(pictures)) cpSync(join("public", other), join(publicDir, name));
  await build({
    mode,
    logLevel: "silent",
    publicDir,
    build: {
      outDir: join(folder, "dist"),
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: {
        output: {
          entryFileNames: `assets/${chunkPrefix}[name]-[hash].js`,
          chunkFileNames: `assets/${chunkPrefix}[name]-[hash].js`,
        },
      },
    },
  });
  return join(folder, "dist");
}

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
};

export interface Host {
  /** The address the app is served at. */
  url: string;
  /** Serves another build from now on, as a redeploy does. */
  deploy(folder: string): void;
  close(): Promise<void>;
}

/**
 * Serves a build on a free port of the loopback address, as a static host does: a path without a
 * file gets the page, a missing file a 404. Closes by itself after `lifetimeMs`.
 */
export async function host(folder: string, lifetimeMs = 120_000): Promise<Host> {
  let root = resolve(folder);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://host").pathname);
    let file = resolve(root, `.${path}`);
    if (!file.startsWith(root + sep)) file = join(root, "index.html");
    else if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        response.writeHead(404, { "content-type": "text/plain" }).end("Not found");
        return;
      }
      file = join(root, "index.html");
    }
    response
      .writeHead(200, {
        "content-type": types[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-cache",
      })
      .end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const close = () =>
    new Promise<void>((done) => {
      clearTimeout(lifetime);
      server.closeAllConnections();
      server.close(() => done());
    });
  const lifetime = setTimeout(() => void close(), lifetimeMs);
  lifetime.unref();
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deploy: (next) => {
      root = resolve(next);
    },
    close,
  };
}
