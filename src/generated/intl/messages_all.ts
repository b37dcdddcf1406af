import { messagesFrame } from "../../toolkit/intl";
import { catalogueCodes, catalogues, loadCatalogue } from "./catalogues";

// English is built in; the other catalogues are fetched by their loaders.
const frame = messagesFrame(catalogues, new Map([...catalogueCodes].map((code) => [code, () => loadCatalogue(code)])));

export const { _findExact, _findGeneratedMessagesFor, initializeMessages, preloadMessages } = frame;
