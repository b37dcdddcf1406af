/*
 * Keeps the app's colours and text styles in one typed object and flattens them into CSS custom
 * properties. `appTheme` is the default input of `themeCssVariables`, which writes the single
 * colours under fixed names and sends text styles through `font` to become CSS shorthands. It then
 * walks `textTheme`, where `kebab` turns each role into part of a variable name. A value added to
 * the theme reaches the stylesheets only once that function also writes it to its map.
 */
import type { ThemeVariable } from "@mercanta/toolkit/theme";
import { blackColor, cardColor, greyTextColor, mainColor } from "./colors";

export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  /** Line height as a multiple of the font size. */
  height: number;
  /**
   * Not part of the CSS font shorthand, so `font` ignores it. In `textTheme` an absent colour
   * falls back to `blackColor`.
   */
  color?: string;
}

/**
 * These names end up in CSS: `largeTitle` gives `--large-title-font`, `--large-title-size` and
 * `--large-title-color`. Renaming a role therefore renames three variables that stylesheets may
 * read.
 */
export type TextRole =
  | "headline"
  | "largeTitle"
  | "title"
  | "smallTitle"
  | "largeBody"
  | "body"
  | "small"
  | "largeLabel"
  | "label"
  | "smallLabel";

export interface AppTheme {
  fontFamily: string;
  scaffoldBackgroundColor: string;
  primaryColor: string;
  primaryColorDark: string;
  cardColor: string;
  hintColor: string;
  disabledColor: string;
  indicatorColor: string;
  unselectedWidgetColor: string;
  cursorColor: string;
  /**
   * `themeCssVariables` passes on the two item colours and the font of `selectedLabel` from this
   * group.
   */
  bottomNavigation: {
    backgroundColor: string;
    selectedItemColor: string;
    unselectedItemColor: string;
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
  };
  appBar: { backgroundColor: string; elevation: number; iconColor: string; title: TextStyle };
  bottomSheet: { backgroundColor: string; elevation: number };
  textTheme: Record<TextRole, TextStyle>;
}

// The toolkit's light defaults for the roles the theme leaves alone; all text is black.
const textTheme: Record<TextRole, TextStyle> = {
  headline: { fontSize: 24, fontWeight: 700, height: 1.33, color: blackColor },
  largeTitle: { fontSize: 22, fontWeight: 400, height: 1.27, color: blackColor },
  title: { fontSize: 18, fontWeight: 500, height: 1.33, color: blackColor },
  smallTitle: { fontSize: 14, fontWeight: 500, height: 1.43, color: blackColor },
  largeBody: { fontSize: 16, fontWeight: 400, height: 1.5, color: blackColor },
  body: { fontSize: 16, fontWeight: 400, height: 1.43, color: blackColor },
  small: { fontSize: 14, fontWeight: 400, height: 1.33, color: blackColor },
  largeLabel: { fontSize: 14, fontWeight: 500, height: 1.43, color: blackColor },
  label: { fontSize: 12, fontWeight: 500, height: 1.33, color: blackColor },
  smallLabel: { fontSize: 11, fontWeight: 500, height: 1.45, color: blackColor },
};

export const appTheme: AppTheme = {
  fontFamily: "ProductSans",
  scaffoldBackgroundColor: "#FFFFFF",
  primaryColor: mainColor,
  primaryColorDark: blackColor,
  cardColor,
  hintColor: greyTextColor,
  disabledColor: "#F4F7F9",
  indicatorColor: "#DFF6E0",
  unselectedWidgetColor: "rgba(0, 0, 0, 0.54)",
  cursorColor: mainColor,
  bottomNavigation: {
    backgroundColor: "transparent",
    selectedItemColor: mainColor,
    unselectedItemColor: "#C0C5C1",
    selectedLabel: { fontSize: 10, fontWeight: 400, height: 1.2, color: blackColor },
    unselectedLabel: { fontSize: 10, fontWeight: 400, height: 1.2 },
  },
  appBar: {
    backgroundColor: "transparent",
    elevation: 0,
    iconColor: blackColor,
    title: { fontSize: 20, fontWeight: 700, height: 1.2, color: blackColor },
  },
  bottomSheet: { backgroundColor: "transparent", elevation: 0 },
  textTheme,
};

/**
 * Puts a hyphen before each capital and lowers it: `smallLabel` becomes `small-label`. A role must
 * start in lower case, or its variable name would gain an extra hyphen.
 */
const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The CSS shorthand fixes this order: weight, size/line height, family. `title` gives `500
 * 18px/1.33 "ProductSans", sans-serif`. The height carries no unit, so it stays a multiple of the
 * font size.
 */
function font(style: TextStyle, family: string): string {
  return `${style.fontWeight} ${style.fontSize}px/${style.height} "${family}", sans-serif`;
}

/**
 * The theme as CSS custom properties, set once on the app frame so every CSS module
 * reads the same values: `var(--primary)`, `font: var(--title-font)`, `color: var(--title-color)`.
 * Among them are all those the toolkit's styles read.
 */
export function themeCssVariables(theme: AppTheme = appTheme): Record<string, string> {
  // The `satisfies` check makes leaving out a toolkit variable here a compile error while still
  // allowing extra names. The wider declared type is what lets the loop below add computed keys.
  const vars: Record<string, string> = {
    "--font-family": `"${theme.fontFamily}", sans-serif`,
    "--black-color": blackColor,
    "--scaffold-background": theme.scaffoldBackgroundColor,
    "--primary": theme.primaryColor,
    "--primary-dark": theme.primaryColorDark,
    "--card": theme.cardColor,
    "--hint": theme.hintColor,
    "--disabled": theme.disabledColor,
    "--indicator": theme.indicatorColor,
    "--unselected-control": theme.unselectedWidgetColor,
    "--cursor": theme.cursorColor,
    "--bottom-nav-selected": theme.bottomNavigation.selectedItemColor,
    "--bottom-nav-unselected": theme.bottomNavigation.unselectedItemColor,
    "--bottom-nav-label-font": font(theme.bottomNavigation.selectedLabel, theme.fontFamily),
    "--app-bar-title-font": font(theme.appBar.title, theme.fontFamily),
    "--app-bar-icon": theme.appBar.iconColor,
  } satisfies Record<ThemeVariable, string> & Record<string, string>;
  // Ten roles with three variables each add 30 entries. `--small-title-size`, for example, becomes
  // `14px`.
  for (const [role, style] of Object.entries(theme.textTheme)) {
    vars[`--${kebab(role)}-font`] = font(style, theme.fontFamily);
    vars[`--${kebab(role)}-size`] = `${style.fontSize}px`;
    vars[`--${kebab(role)}-color`] = style.color ?? blackColor;
  }
  return vars;
}
