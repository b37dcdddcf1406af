/**
 * The custom properties the toolkit's styles read from the app's theme. The app sets every one on an
 * element around the navigator; a style that finds one unset falls back to a plain value of its own,
 * so that a widget shown outside the app still draws.
 */
export const themeVariables = {
  "--primary": "the accent: focus rings, progress indicators, the error page's button",
  "--font-family": "the font of every text",
  "--scaffold-background": "the page background",
  "--black-color": "the colour of titles",
  "--hint": "the colour of secondary text",
} as const;

/** A custom property the toolkit reads from the app's theme. */
export type ThemeVariable = keyof typeof themeVariables;

/** The toolkit's own knobs, which an app may set to change a widget's look; unset, each has a default. */
export const optionalThemeVariables = {
  "--menu-background": "a popup menu's background (white)",
  "--image-fallback": "the tint behind a picture that has not loaded (a faint grey)",
  "--dropdown-fill": "a drop-down field's box and menu fill (white)",
  "--dropdown-menu-fill": "a drop-down field's open menu, where it differs from the box (the box's fill)",
  "--dropdown-hint-font": "a drop-down field's hint font (the field's own)",
  "--dropdown-hint-color": "a drop-down field's hint colour (the field's own)",
} as const;
