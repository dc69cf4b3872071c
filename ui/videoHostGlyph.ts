/**
 * The video host's logo in the icon font. The browser build carries only the glyphs the app draws
 * of that font (scripts/webFonts.ts), so a new one is named here, not only where it is drawn.
 */
export const videoHostGlyph = 'youtube';
