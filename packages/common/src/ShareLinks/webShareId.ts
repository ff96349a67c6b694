/** Phones open shared entries through the deep-link table, never from a page address. */
export function getWebShareId(): string | undefined {
  return undefined;
}
