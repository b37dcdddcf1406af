#!/usr/bin/env node
// Generates the languages the app offers (src/generated/languages.ts) from scripts/l10n/languages.json,
// and for the app and the promotion package each their message getters (generated/l10n.ts) and
// catalogues (generated/intl/messages_<code>.ts, registered by generated/intl/catalogues.ts).
// A package's English source, <l10n>/en.json: "getters" holds the messages that have a getter,
// "catalogueOnly" the catalogue's further keys. Each translation is <l10n>/<code>.json: one flat
// object {key: text} holding every English key except the package's English-only ones, in ascending
// code-unit order. Run `npm run l10n` after changing a source and commit the output.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const languagesPath = join(root, "scripts/l10n/languages.json");
export const languagesModulePath = join(root, "src/generated/languages.ts");
export const languageCodesModulePath = join(root, "src/generated/language_codes.ts");

const lineWidth = 110;

/** Code-unit order, as the catalogues keep their keys. */
function byCodeUnits(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The languages offered, in the language page's order: {code, name, direction}, English among them. */
export function readLanguages(path = languagesPath) {
  const languages = JSON.parse(readFileSync(path, "utf8"));
  if (!Array.isArray(languages)) throw new Error(`${path}: not a list of languages`);
  const seen = new Set();
  for (const language of languages) {
    const { code, name, direction } = language ?? {};
    if (typeof code !== "string" || !/^[a-z]{2,3}$/.test(code)) throw new Error(`${path}: bad code ${code}`);
    if (seen.has(code)) throw new Error(`${path}: ${code} twice`);
    seen.add(code);
    if (typeof name !== "string" || name === "") throw new Error(`${path}: ${code} has no name`);
    if (direction !== "ltr" && direction !== "rtl") throw new Error(`${path}: ${code} has no direction`);
  }
  if (!seen.has("en")) throw new Error(`${path}: English is missing`);
  return languages;
}

/** English first, then the others in code-unit order: the order the locale lists keep. */
export function languageCodes(languages = readLanguages()) {
  const others = languages.map(({ code }) => code).filter((code) => code !== "en");
  return ["en", ...others.sort(byCodeUnits)];
}

/** The languages besides English, each with its own catalogue. */
export const translationCodes = (languages = readLanguages()) => languageCodes(languages).slice(1);

/** What is generated for one package's messages, and where. */
export const packages = {
  app: {
    l10nDir: "scripts/l10n",
    outDir: "src/generated",
    className: "AppLocalizations",
    typeName: "AppLocalizations",
    hookName: "useAppLocalizations",
    what: "The app's messages",
    delegateDoc: "",
    // The log-out dialog reads the same in every language.
    englishOnlyKeys: ["areYouSure", "loggingOut", "no", "yes"],
  },
  kelvoKit: {
    l10nDir: "packages/kelvo_kit/l10n",
    outDir: "packages/kelvo_kit/generated",
    className: "S",
    typeName: "KelvoKitS",
    hookName: "useS",
    what: "The promotion package's messages",
    delegateDoc:
      "/** The package's delegate; the app lists it after its own, so the app's catalogues register first. */\n",
    englishOnlyKeys: [],
  },
};

export const sourcePath = (pkg = packages.app) => join(root, pkg.l10nDir, "en.json");
export const translationPath = (code, pkg = packages.app) => join(root, pkg.l10nDir, `${code}.json`);

function checkKeys(keys, what) {
  for (const key of keys) {
    // Keys become getter names; "constructor" would replace the class's own.
    if (!/^[A-Za-z]+$/.test(key) || key === "constructor")
      throw new Error(`${what}: bad key ${JSON.stringify(key)}`);
  }
}

export function readSource(path = sourcePath()) {
  const source = JSON.parse(readFileSync(path, "utf8"));
  const getters = Object.entries(source.getters ?? {});
  const catalogueOnly = Object.entries(source.catalogueOnly ?? {});
  checkKeys(
    [...getters, ...catalogueOnly].map(([key]) => key),
    path,
  );
  const getterKeys = new Set(getters.map(([key]) => key));
  const shared = catalogueOnly.find(([key]) => getterKeys.has(key));
  if (shared) throw new Error(`${path}: ${shared[0]} is both a getter and catalogue-only`);
  for (const [key, text] of [...getters, ...catalogueOnly]) {
    if (typeof text !== "string") throw new Error(`${path}: ${key} has no text`);
  }
  return { getters, catalogueOnly };
}

/** The keys every translation holds, in catalogue order. */
export function translatedKeys(source, pkg = packages.app) {
  return [...source.getters, ...source.catalogueOnly]
    .map(([key]) => key)
    .filter((key) => !pkg.englishOnlyKeys.includes(key))
    .sort(byCodeUnits);
}

/** A translation's entries, or none while its file does not exist yet. */
export function readTranslation(
  code,
  source = readSource(),
  path = translationPath(code),
  pkg = packages.app,
) {
  if (!existsSync(path)) return undefined;
  const translation = JSON.parse(readFileSync(path, "utf8"));
  if (translation === null || typeof translation !== "object" || Array.isArray(translation))
    throw new Error(`${path}: not a flat object of texts`);
  const entries = Object.entries(translation);
  const keys = entries.map(([key]) => key);
  const expected = translatedKeys(source, pkg);
  const missing = expected.filter((key) => !Object.hasOwn(translation, key));
  const extra = keys.filter((key) => !expected.includes(key));
  if (missing.length > 0 || extra.length > 0)
    throw new Error(
      `${path}: missing ${missing.join(", ") || "none"}; unexpected ${extra.join(", ") || "none"}`,
    );
  if (keys.some((key, i) => key !== expected[i])) throw new Error(`${path}: keys out of code-unit order`);
  for (const [key, text] of entries) {
    if (typeof text !== "string" || text === "") throw new Error(`${path}: ${key} has no text`);
  }
  return entries;
}

/** Every present translation, by code, in the order of translationCodes. */
export function readTranslations(source = readSource(), pkg = packages.app, languages = readLanguages()) {
  return new Map(
    translationCodes(languages)
      .map((code) => [code, readTranslation(code, source, translationPath(code, pkg), pkg)])
      .filter(([, entries]) => entries !== undefined),
  );
}

const quote = (text) => JSON.stringify(text);

// A getter names its key only: its English default is the English catalogue's text, kept once.
/** An array of keys, laid out as the formatter lays it out. */
function renderKeyList(keys) {
  const oneLine = `[${keys.map(quote).join(", ")}]`;
  if (oneLine.length <= 60) return oneLine;
  return `[\n${keys.map((key) => `  ${quote(key)},\n`).join("")}]`;
}

function renderGetterKey([key]) {
  return `\n  | ${quote(key)}`;
}

export function renderL10n({ getters, catalogueOnly }, pkg = packages.app, codes = languageCodes()) {
  const sorted = [...getters].sort(([a], [b]) => byCodeUnits(a, b));
  const withoutGetter = catalogueOnly.map(([key]) => key).sort(byCodeUnits);
  const { className: C, typeName, hookName } = pkg;
  return `// Generated by scripts/gen_l10n.mjs from ${pkg.l10nDir}/en.json; do not edit by hand.
import {
  canonicalizedLocale,
  localeNameOf,
  message,
  setCurrentLocaleName,
  supportsLanguage,
} from "@mercanta/toolkit/intl";
import {
  Locale,
  type LocalizationsDelegate,
  type LocalizationsType,
  type LocalizationsValue,
  localizationsType,
  useLocalizations,
} from "@mercanta/toolkit/localizations";
import { initializeMessages, preloadMessages } from "./intl/messages_all";
import { englishTexts } from "./intl/messages_en";

${
  withoutGetter.length
    ? `/** The English table's keys that have no getter, by far the fewer. */
const withoutGetter: ReadonlySet<string> = new Set(${renderKeyList(withoutGetter)});

`
    : ""
}/** The keys that have a getter. */
type GetterKey =${sorted.map(renderGetterKey).join("")};

/** One getter per key, each with its English text as the default. */
export interface ${C} extends Readonly<Record<GetterKey, string>> {}

/**
 * ${pkg.what}, one getter per key, each with its English text as the default
 * for a language without a catalogue or a catalogue without the key.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the getters' types come from the interface
export class ${C} {
  static readonly type: LocalizationsType<${C}> = localizationsType(${quote(typeName)});

  /** Locale name the scope loaded; without one, getters follow the lookup's current locale. */
  constructor(private readonly _localeName?: string) {}

  /** Registers the locale's catalogue (unless the language is registered already) and makes it current; never waits. */
  static load(locale: Locale): ${C} {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new ${C}(localeName);
  }

  /** The scope's instance; a scope without one is a programming error. */
  static of(scope: LocalizationsValue): ${C} {
    const localizations = ${C}.maybeOf(scope);
    if (localizations === undefined) throw new Error("No ${C} in this localisation scope");
    return localizations;
  }

  static maybeOf(scope: LocalizationsValue): ${C} | undefined {
    return scope.resource(${C}.type);
  }

  private _message(key: keyof typeof englishTexts): string {
    return message(key, englishTexts[key], this._localeName);
  }

  // Made from the English table rather than written out one by one: the start bundle carries each
  // getter's key once.
  static {
    for (const key of Object.keys(englishTexts) as (keyof typeof englishTexts)[]) {
${withoutGetter.length ? "      if (withoutGetter.has(key)) continue;\n" : ""}      Object.defineProperty(${C}.prototype, key, {
        get(this: ${C}) {
          return this._message(key);
        },
      });
    }
  }
}

const supportedLocales: readonly Locale[] = [
${codes.map((code) => `  new Locale(${quote(code)}),`).join("\n")}
];

function _isSupported(locale: Locale): boolean {
  return supportsLanguage(supportedLocales, locale);
}

${pkg.delegateDoc}export class AppLocalizationDelegate implements LocalizationsDelegate<${C}> {
  get type(): LocalizationsType<${C}> {
    return ${C}.type;
  }

  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return _isSupported(locale);
  }

  /** Fetches the locale's catalogue; the locale is announced only once it is in place. */
  prepare(locale: Locale): Promise<void> {
    return preloadMessages(canonicalizedLocale(localeNameOf(locale)));
  }

  load(locale: Locale): ${C} {
    return ${C}.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<${C}>): boolean {
    return false;
  }
}

/** The messages of the enclosing scope's locale; re-renders the caller on every locale change. */
export function ${hookName}(): ${C} {
  return ${C}.of(useLocalizations());
}
`;
}

/** The columns a line takes: combining marks take none. */
const width = (line) => line.replace(/\p{M}/gu, "").length;

/** A catalogue row, broken as the formatter breaks it once it is wider than a line. */
function renderRow([key, text]) {
  const oneLine = `      [${quote(key)}, simpleMessage(${quote(text)})],`;
  if (width(oneLine) <= lineWidth) return oneLine;
  const call = `        simpleMessage(${quote(text)}),`;
  const body =
    width(call) <= lineWidth ? call : `        simpleMessage(\n          ${quote(text)},\n        ),`;
  return `      [\n        ${quote(key)},\n${body}\n      ],`;
}

/** A row of the English table, broken as the formatter breaks it once it is wider than a line. */
function renderEnglishText([key, text]) {
  const oneLine = `  ${key}: ${quote(text)},`;
  return width(oneLine) <= lineWidth ? oneLine : `  ${key}:\n    ${quote(text)},`;
}

/**
 * One language's catalogue file; every language's file has this make. The English one keeps its
 * texts in a table of their own, which the getters take their defaults from.
 */
export function renderCatalogue(code, entries) {
  const sorted = [...entries].sort(([a], [b]) => byCodeUnits(a, b));
  const english = code === "en";
  const map = english
    ? "new Map(Object.entries(englishTexts).map(([key, text]) => [key, simpleMessage(text)]))"
    : `new Map<string, Message>([\n${sorted.map(renderRow).join("\n")}\n    ])`;
  const texts = english
    ? `
/** Every English text by key, in code-unit order: the catalogue's, and the getters' defaults. */
export const englishTexts = {
${sorted.map(renderEnglishText).join("\n")}
} as const;
`
    : "";
  return `// Generated by scripts/gen_l10n.mjs; do not edit by hand.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";
${texts}
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return ${quote(code)};
  }

  override readonly messages: ReadonlyMap<string, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static _notInlinedMessages(_: unknown): ReadonlyMap<string, Message> {
    return ${map};
  }
}

let catalogue: MessageLookup | undefined;

/** The ${code} catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  catalogue ??= new MessageLookup();
  return catalogue;
}
`;
}

/** The registry of catalogue modules: English is built in, the others load on demand. */
export function renderCatalogueRegistry(codes) {
  const others = [...codes].filter((code) => code !== "en").sort(byCodeUnits);
  return `// Generated by scripts/gen_l10n.mjs; do not edit by hand.
import { type CatalogueSource, deferredCatalogues, type LibraryLoader } from "@mercanta/toolkit/intl";
import { messages as messages_en } from "./messages_en";

// The translated catalogues stay out of the start bundle; each is fetched before its language is shown.
const loaders: ReadonlyMap<string, () => Promise<CatalogueSource>> = new Map([
${others.map((code) => `  [${quote(code)}, () => import("./messages_${code}").then((m) => m.messages)],`).join("\n")}
]);

const registry = deferredCatalogues(new Map([["en", messages_en]]), loaders);

/** Each language's catalogue that is loaded by now, made on its first read; a language without one shows English. */
export const catalogues: ReadonlyMap<string, CatalogueSource> = registry.catalogues;

/** One loader per language that has a catalogue, loaded or not. */
export const deferredLibraries: ReadonlyMap<string, LibraryLoader> = registry.deferredLibraries;

/** The codes that have a catalogue, loaded or not. */
export const catalogueCodes: ReadonlySet<string> = new Set(deferredLibraries.keys());

/** Loads the language's catalogue; resolves at once when it is loaded, rejects when it cannot be fetched. */
export async function loadCatalogue(code: string): Promise<void> {
  await deferredLibraries.get(code)?.();
}
`;
}

/**
 * The codes module the language cubit reads from the start; the names stay with the language page,
 * in the languages module.
 */
export function renderLanguageCodes(languages) {
  const codes = languageCodes(languages).map(quote);
  const codesLine = `export const languageCodes: readonly string[] = [${codes.join(", ")}];`;
  return `// Generated by scripts/gen_l10n.mjs from scripts/l10n/languages.json; do not edit by hand.

/** The codes, English first and the others in code-unit order. */
${width(codesLine) <= lineWidth ? codesLine : `export const languageCodes: readonly string[] = [\n${codes.map((code) => `  ${code},\n`).join("")}];`}
`;
}

/** The languages module the language page reads. */
export function renderLanguages(languages) {
  const rows = languages.map(
    ({ code, name, direction }) =>
      `  { code: ${quote(code)}, name: ${quote(name)}, direction: ${quote(direction)} },`,
  );
  return `// Generated by scripts/gen_l10n.mjs from scripts/l10n/languages.json; do not edit by hand.
import type { TextDirection } from "@mercanta/toolkit/localizations";

/** A language the app offers: its code, its own name for itself and the direction it is written in. */
export interface Language {
  readonly code: string;
  readonly name: string;
  readonly direction: TextDirection;
}

/** The languages in the order the language page lists them. */
export const languages: readonly Language[] = [
${rows.join("\n")}
];
`;
}

/** One package's getters and catalogues, by path. */
export function renderPackage(pkg, languages = readLanguages()) {
  const source = readSource(sourcePath(pkg));
  const translations = readTranslations(source, pkg, languages);
  const out = join(root, pkg.outDir);
  return new Map([
    [join(out, "l10n.ts"), renderL10n(source, pkg, languageCodes(languages))],
    [join(out, "intl/messages_en.ts"), renderCatalogue("en", [...source.getters, ...source.catalogueOnly])],
    ...[...translations].map(([code, entries]) => [
      join(out, `intl/messages_${code}.ts`),
      renderCatalogue(code, entries),
    ]),
    [join(out, "intl/catalogues.ts"), renderCatalogueRegistry([...translations.keys()])],
  ]);
}

/** Every generated file, by path. */
export function renderAll(languages = readLanguages()) {
  return new Map([
    [languagesModulePath, renderLanguages(languages)],
    [languageCodesModulePath, renderLanguageCodes(languages)],
    ...renderPackage(packages.app, languages),
    ...renderPackage(packages.kelvoKit, languages),
  ]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [path, text] of renderAll()) {
    writeFileSync(path, text);
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
