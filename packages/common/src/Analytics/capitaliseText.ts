/** Tidies a name for analytics: each piece between separators capitalised, joined with spaces. */
export function capitaliseText(text: string, separator = ' '): string {
  return text
    .split(separator)
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase() : ''))
    .join(' ');
}
