import { profileOfUser } from '../social/state';
import { legPlayerProp, type LegRecord, type StoredEntry } from '../social/entries';
import { findMarket, propOfMarket } from '../sports/state';
import type { BackendState } from '../types';
import type { PlacementBet } from './placement';

/** The one scope under which a placed entry is shown to others. */
export const VISIBLE_SCOPE = 'visible';

function legOf(state: BackendState, bet: PlacementBet, index: number, betId: string): LegRecord | undefined {
  const leg = bet.betLegs[index];
  const found = findMarket(state.sports, leg.marketId);
  if (!found) return undefined;
  const { fixture, market } = found;
  const competition = state.sports.competitions.get(fixture.competitionId);
  const selection = fixture.selections.find((candidate) => candidate.id === leg.selectionId);
  const prop = propOfMarket(state.sports, leg.marketId);
  return {
    id: `${betId}-leg-${index + 1}`,
    fixtureId: fixture.id,
    fixtureName: fixture.name,
    fixtureStartTime: fixture.advertisedStart,
    fixtureStatus: fixture.status,
    teams: fixture.teams.map((team) => ({ ...team })),
    competitionName: competition?.displayName ?? '',
    sportId: competition?.sportId ?? '',
    sportName: competition?.sportName ?? '',
    marketId: market.id,
    marketResultingType: market.resultingType,
    dividend: leg.dividend,
    selectionId: leg.selectionId,
    selectionName: selection?.name ?? '',
    result: 'pending',
    ...(prop ? { playerProp: legPlayerProp(prop) } : {}),
  };
}

/**
 * The feed entry a placed slip copies: the one whose event its `copyId` names. A copy of one's own entry, or
 * of an entry the service does not know, is placed as an entry of its own.
 */
function copiedEntryOf(state: BackendState, bet: PlacementBet, profileId: string): StoredEntry | undefined {
  if (!bet.copyId) return undefined;
  const source = state.social.entries.find((entry) => entry.category === 'bet' && entry.eventId === bet.copyId);
  return source && source.profileId !== profileId ? source : undefined;
}

/**
 * An entry placed to be seen becomes an activity of the placing user's profile in the social service,
 * so it shows in the feeds of its fixtures and of those who follow the user. A user without a profile
 * has nowhere to show it, and a pick the catalogue no longer knows is left out of the record.
 */
export function recordFeedActivity(
  state: BackendState,
  userId: string,
  bet: PlacementBet,
  placed: { betId: string },
  activityScope: string,
  now: Date = new Date(),
): StoredEntry | undefined {
  const profile = profileOfUser(state.social, userId);
  if (!profile) return undefined;
  const source = copiedEntryOf(state, bet, profile.id);
  // Whatever its scope, the copy tells the copier's later views of the source that they copied it.
  if (source && !source.copiedBy.includes(profile.id)) source.copiedBy.push(profile.id);
  if (activityScope !== VISIBLE_SCOPE) return undefined;
  const legs = bet.betLegs.flatMap((_leg, index) => legOf(state, bet, index, placed.betId) ?? []);
  const entry: StoredEntry = {
    activityId: `activity-${placed.betId}`,
    eventId: `event-${placed.betId}`,
    betId: placed.betId,
    profileId: profile.id,
    category: 'bet',
    action: 'placed',
    activityScope: VISIBLE_SCOPE,
    betType: bet.betType,
    status: 'pending',
    createdAt: now.toISOString(),
    legs,
    reactions: { commentsCount: 0, copiesCount: 0 },
    copiedBy: [],
    ...(source
      ? {
          copyOf: source.eventId,
          copiedFromAttributes: {
            profileId: source.profileId,
            profileName: state.social.profiles.get(source.profileId)?.profileName ?? '',
          },
        }
      : {}),
  };
  state.social.entries.push(entry);
  return entry;
}
