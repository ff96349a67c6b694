export interface SelectionIcon {
  properties: { name: string; code: number; codes?: number[] };
}

export interface SelectionRecord {
  IcoMoonType: 'selection';
  icons: SelectionIcon[];
}

/** The glyph names of a selection record, in the font maker's order. */
export function getIconList(icons: readonly SelectionIcon[]): string[] {
  return icons.map((icon) => icon.properties.name);
}

/** Glyph name to the one character the font draws for it (a two-colour glyph draws its first layer). */
export function getGlyphMap(icons: readonly SelectionIcon[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const { properties } of icons) map[properties.name] = String.fromCodePoint(properties.code);
  return map;
}
