import {
  makeFixtureAbbreviationsFromTeams,
  transformSelectionNameToMoreLess,
  transformStatsArrayToText,
} from '../FixtureStore/transforms';
import { asUserProfileInput } from '../UserProfile';
import type {
  EntryFeedItem,
  EntryFeedLeg,
  EntryFeedSelectedOption,
  FeedActivityLegRecord,
  FeedActivityRecord,
} from './types';

const PENDING = 'pending';

/** A leg without a readable start sorts after every dated one. */
function startInstant(leg: FeedActivityLegRecord): number {
  const instant = leg.fixtureStartTime ? Date.parse(leg.fixtureStartTime) : NaN;
  return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
}

function byStart(legs: FeedActivityLegRecord[]): FeedActivityLegRecord[] {
  // Array sort is stable, so legs that start together keep the order the service gave them.
  return legs
    .map((leg) => ({ leg, at: startInstant(leg) }))
    .sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -1 : 1))
    .map(({ leg }) => leg);
}

function selectedOptionOf(leg: FeedActivityLegRecord): EntryFeedSelectedOption | undefined {
  if (!leg.selectionId || !leg.selectionName) return undefined;
  return {
    selectionId: leg.selectionId,
    name: leg.selectionName,
    type: transformSelectionNameToMoreLess(leg.selectionName) as EntryFeedSelectedOption['type'],
    price: leg.dividend,
  };
}

function toEntryFeedLeg(leg: FeedActivityLegRecord): EntryFeedLeg {
  const prop = leg.playerProp ?? undefined;
  const selectedOption = selectedOptionOf(leg);
  return {
    id: leg.id,
    fixtureId: leg.fixtureId,
    dividend: leg.dividend,
    sportId: leg.sportId,
    sportName: leg.sportName,
    fixtureName: leg.fixtureName,
    fixtureStatus: leg.fixtureStatus,
    competitionName: leg.competitionName,
    boostDividend: leg.boostDividend,
    marketId: leg.marketId || '',
    fixtureDate: leg.fixtureStartTime ?? '',
    displayFixtureName: makeFixtureAbbreviationsFromTeams(leg.fixtureName, leg.teams ?? undefined) || '',
    playerName: prop?.playerName || '',
    playerId: prop?.playerId || '',
    teamId: prop?.teamId || '',
    teamShortName: prop?.teamAbbreviation || '',
    playerPosition: prop?.position || '',
    propName: transformStatsArrayToText(prop?.stats ?? undefined),
    propValue: prop?.value === undefined || prop.value === null ? '' : String(prop.value),
    stats: prop?.stats ? [...prop.stats] : [],
    ...(selectedOption ? { selectedOption } : {}),
    result: leg.result || PENDING,
    teamName: `${prop?.teamLocation ?? ''} ${prop?.teamName ?? ''}`,
    selectionOptions: [],
    resultingType: leg.marketResultingType || '',
  };
}

/**
 * One "bet" record of the social service as the entry feed item the feed cards draw. The flags are read
 * from the earliest leg alone and are a snapshot of this moment: the clock is read once.
 */
export function transformFeedResponse(record: FeedActivityRecord): EntryFeedItem {
  const now = Date.now();
  const ordered = byStart(record.bet.legs ?? []);
  const earliest = ordered[0];
  // A leg the service sent without a result is shown as pending, so the flags treat it the same way.
  const earliestPending = !!earliest && (earliest.result || PENDING) === PENDING;
  const earliestStart = earliest ? startInstant(earliest) : Number.POSITIVE_INFINITY;
  const { reactions } = record;

  return {
    activityId: record.activityId,
    eventId: record.eventId,
    category: record.category,
    action: record.action,
    activityScope: record.activityScope,
    synopsis: reactions?.synopsis ?? '',
    userProfile: asUserProfileInput(record.user),
    timestamp: earliest?.fixtureStartTime ?? '',
    bet: {
      id: record.bet.id,
      betType: record.bet.betType,
      status: record.bet.status,
      copiedFromAttributes: record.bet.copiedFromAttributes,
      isCopiedByRequestingProfile: record.bet.isCopiedByRequestingProfile,
      legs: ordered.map(toEntryFeedLeg),
      reactions: {
        ...reactions,
        commentsCount: reactions?.commentsCount ?? 0,
        copiesCount: reactions?.copiesCount ?? 0,
      },
      isBettable: earliestPending && earliest.fixtureStatus === 'Open',
      isLive: earliestPending && earliestStart !== Number.POSITIVE_INFINITY && earliestStart < now,
      isResulting: earliestPending && (earliest.fixtureStatus === 'Interim' || earliest.fixtureStatus === 'Final'),
    },
  };
}
