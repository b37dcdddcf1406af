import { messagesFrame } from "@mercanta/toolkit/intl";
import { catalogues, deferredLibraries } from "./catalogues";

// The first registration of a language wins: in the app its own catalogues come first, so this
// package's texts stay English.
const frame = messagesFrame(catalogues, deferredLibraries);

export const { _findExact, _findGeneratedMessagesFor, initializeMessages, preloadMessages } = frame;
