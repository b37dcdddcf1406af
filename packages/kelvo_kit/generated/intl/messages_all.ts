import { type CatalogueSource, deferredCatalogues, messagesFrame } from "@mercanta/toolkit/intl";
import * as messages_en from "./messages_en";

// The translated catalogues stay out of the start bundle; each is fetched before its language is shown.
const loaders: ReadonlyMap<string, () => Promise<CatalogueSource>> = new Map([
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

const { catalogues, deferredLibraries } = deferredCatalogues(new Map([["en", messages_en.messages]]), loaders);

// The first registration of a language wins: in the app its own catalogues come first, so this
// package's texts stay English.
const frame = messagesFrame(catalogues, deferredLibraries);

export const { _findExact, _findGeneratedMessagesFor, initializeMessages, preloadMessages } = frame;
