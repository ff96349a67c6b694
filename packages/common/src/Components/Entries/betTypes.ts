/** The two picks entry types. */
export const DFS_BET_TYPES = {
  ALL_IN: 'dfs-all-in',
  HEDGE: 'dfs-hedge',
} as const;

export type DfsBetType = (typeof DFS_BET_TYPES)[keyof typeof DFS_BET_TYPES];

/** "All-in" or "Hedge"; nothing for any other type. */
export function mapTypeToText(type: string | null | undefined): string | undefined {
  if (type === DFS_BET_TYPES.ALL_IN) return 'All-in';
  if (type === DFS_BET_TYPES.HEDGE) return 'Hedge';
  return undefined;
}
