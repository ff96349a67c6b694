import React from 'react';
import type { DiscoverProfileRecord } from '../../social/discover';
import { DiscoverProfileList } from './DiscoverProfileList';

export interface DiscoverProfileListWithBetsProps {
  data: DiscoverProfileRecord[];
  loading: boolean;
  sportName: string;
  loadMoreMostFollowedProfiles(): void;
}

/** The discover profiles drawn with their entries; until those cards exist, as the vertical list. */
export function DiscoverProfileListWithBets(props: DiscoverProfileListWithBetsProps) {
  return <DiscoverProfileList {...props} />;
}
