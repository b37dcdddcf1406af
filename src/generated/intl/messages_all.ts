import { messagesFrame } from "@mercanta/toolkit/intl";
import { catalogues, deferredLibraries } from "./catalogues";

// English is built in; the other catalogues are fetched by their loaders.
const frame = messagesFrame(catalogues, deferredLibraries);

export const { _findExact, _findGeneratedMessagesFor, initializeMessages, preloadMessages } = frame;
