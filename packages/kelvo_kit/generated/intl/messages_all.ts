import { type MessageLookupByLibrary, messagesFrame } from "../../../../src/toolkit/intl";
import { messages as messages_en } from "./messages_en";

type Catalogue = () => MessageLookupByLibrary;

// In the app the package never registers a language first, so its translations are never read:
// they stay out of the start bundle and are fetched only where the package registers a language.
const loaders: ReadonlyMap<string, () => Promise<Catalogue>> = new Map([
  ["ar", () => import("./messages_ar").then((m) => m.messages)],
  ["de", () => import("./messages_de").then((m) => m.messages)],
  ["es", () => import("./messages_es").then((m) => m.messages)],
  ["fr", () => import("./messages_fr").then((m) => m.messages)],
  ["id", () => import("./messages_id").then((m) => m.messages)],
  ["it", () => import("./messages_it").then((m) => m.messages)],
  ["pt", () => import("./messages_pt").then((m) => m.messages)],
  ["ro", () => import("./messages_ro").then((m) => m.messages)],
  ["sw", () => import("./messages_sw").then((m) => m.messages)],
  ["tr", () => import("./messages_tr").then((m) => m.messages)],
]);

const catalogues = new Map<string, Catalogue>([["en", messages_en]]);

async function loadCatalogue(code: string): Promise<void> {
  const load = loaders.get(code);
  if (load === undefined || catalogues.has(code)) return;
  catalogues.set(code, await load());
}

// The first registration of a language wins: in the app its own catalogues come first, so this
// package's texts stay English.
const frame = messagesFrame(
  catalogues,
  new Map(["en", ...loaders.keys()].map((code) => [code, () => loadCatalogue(code)])),
);

export const { _findExact, _findGeneratedMessagesFor, initializeMessages, preloadMessages } = frame;
