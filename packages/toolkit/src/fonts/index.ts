export { loadFontFaces } from "./load_font_faces";
