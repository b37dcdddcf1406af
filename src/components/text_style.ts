import type { TextStyle } from "../app_config/style";

/** The CSS `font` shorthand for a theme text style, at the given weight when one is asked for. */
export function cssFont(style: TextStyle, weight: number = style.fontWeight): string {
  return `${weight} ${style.fontSize}px/${style.height} var(--font-family)`;
}
