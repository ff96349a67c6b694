/*
 * Fills the shared empty-list message with the title and subtitle for the feed type; just the
 * timeline also gets a button title, worded with the edition's own noun for a placement.
 */
import React from 'react';
import { getEdition } from '../../../Edition';
import type { FeedType } from '../feedTypes';
import { EmptyFeedMessage } from '../ProfileFeed/EmptyFeed';
import { entryEmptyFeedTexts } from './texts';

export interface EmptyFeedProps {
  feedType?: FeedType | string;
}

/** The message of an empty list of entry cards. */
export function EmptyFeed({ feedType }: EmptyFeedProps) {
  const firstEntry = `Place your first ${getEdition().PLACEMENT_SINGLE}`;
  return (
    <EmptyFeedMessage
      feedType={feedType}
      {...entryEmptyFeedTexts(feedType)}
      buttonTitle={feedType === 'timeline' ? firstEntry : undefined}
    />
  );
}
