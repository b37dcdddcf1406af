export { optionalThemeVariables, type ThemeVariable, themeVariables } from "./theme_variables";
