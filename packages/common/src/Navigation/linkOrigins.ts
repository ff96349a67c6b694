/** Addresses of the app's own besides its link prefixes: none on phones. */
export function linkOrigins(): string[] {
  return [];
}
