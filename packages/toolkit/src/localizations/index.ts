export { Locale, type TextDirection, textDirectionOf } from "./locale";
export {
  DeferredLocalizations,
  Localizations,
  type LocalizationsDelegate,
  type LocalizationsType,
  type LocalizationsValue,
  localizationsType,
  prepareLocalizations,
  useLocale,
  useLocalizations,
  useTextDirection,
} from "./localizations";
export {
  type ToolkitLocalizations,
  toolkitLocalizationsDelegate,
  useToolkitLocalizations,
} from "./toolkit_localizations";
