/** A glyph font's name and character code for each glyph, in the font maker's order (`<Font>.codes.json`). */
export type GlyphCodes = readonly (readonly [name: string, code: number])[];

/** The glyph names of a font, in the font maker's order. */
export function getIconList(codes: GlyphCodes): string[] {
  return codes.map(([name]) => name);
}

/** Glyph name to the one character the font draws for it (a two-colour glyph draws its first layer). */
export function getGlyphMap(codes: GlyphCodes): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, code] of codes) map[name] = String.fromCodePoint(code);
  return map;
}
