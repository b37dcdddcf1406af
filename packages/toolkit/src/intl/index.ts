export {
  canonicalizedLocale,
  canonicalLanguageCode,
  localeNameOf,
  shortLocale,
  supportsLanguage,
  verifiedLocale,
} from "./locale_names";
export {
  type CatalogueFinder,
  CompositeMessageLookup,
  currentLocaleName,
  currentLocaleTag,
  initializeInternalMessageLookup,
  type Message,
  MessageLookupByLibrary,
  message,
  messageLookup,
  setCurrentLocaleName,
  simpleMessage,
} from "./message_lookup";
export {
  type CatalogueSource,
  type DeferredCatalogues,
  deferredCatalogues,
  type LibraryLoader,
  type MessagesFrame,
  messagesFrame,
} from "./messages_frame";
