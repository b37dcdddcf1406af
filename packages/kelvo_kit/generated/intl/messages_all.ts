import { type MessageLookupByLibrary, messagesFrame } from "../../../../src/toolkit/intl";
import * as messages_ar from "./messages_ar";
import * as messages_de from "./messages_de";
import * as messages_en from "./messages_en";
import * as messages_es from "./messages_es";
import * as messages_fr from "./messages_fr";
import * as messages_id from "./messages_id";
import * as messages_it from "./messages_it";
import * as messages_pt from "./messages_pt";
import * as messages_ro from "./messages_ro";
import * as messages_sw from "./messages_sw";
import * as messages_tr from "./messages_tr";

const catalogues: ReadonlyMap<string, () => MessageLookupByLibrary> = new Map([
  ["ar", messages_ar.messages],
  ["de", messages_de.messages],
  ["en", messages_en.messages],
  ["es", messages_es.messages],
  ["fr", messages_fr.messages],
  ["id", messages_id.messages],
  ["it", messages_it.messages],
  ["pt", messages_pt.messages],
  ["ro", messages_ro.messages],
  ["sw", messages_sw.messages],
  ["tr", messages_tr.messages],
]);


// The catalogues ship inside the package, so the loaders have nothing to fetch. The first
// registration of a language wins: in the app its own catalogues come first, so this package's
// texts stay English.
const frame = messagesFrame(catalogues, new Map([...catalogues.keys()].map((code) => [code, () => {}])));

export const { _findExact, _findGeneratedMessagesFor, initializeMessages } = frame;
