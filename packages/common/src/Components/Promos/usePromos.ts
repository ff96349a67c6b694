import { useConfig } from '../../Config';
import { useMst } from '../../RootStore/context';
import { fixturePromos, type Promo } from './promoMessages';

/** The promotions store the shared feed card reads; this edition's tree may mount none. */
interface PromosReader {
  promos?: { list?: readonly Promo[] };
}

/** The first promotion of `list` that applies, by the order `usePromos` describes. */
export function findPromo(
  list: readonly Promo[] | undefined,
  betId?: string,
  fixtureOrCompetitionId?: string,
): Promo | undefined {
  if (!list?.length) return undefined;
  if (betId) {
    const byBet = list.find((promo) => promo.betId === betId);
    if (byBet) return byBet;
  }
  if (!fixtureOrCompetitionId) return undefined;
  const fixtureLevel = (promo: Promo) => !!promo.promoType && fixturePromos.includes(promo.promoType);
  return (
    list.find((promo) => promo.fixtureId === fixtureOrCompetitionId && fixtureLevel(promo)) ??
    list.find((promo) => promo.competitionId === fixtureOrCompetitionId && fixtureLevel(promo))
  );
}

/**
 * The promotion that applies to a bet: one of the bet itself first, then a fixture-level one of its fixture,
 * then of its competition. Call it from an observer, so a change of the list reaches the caller.
 */
export function usePromos(betId?: string, fixtureOrCompetitionId?: string): Promo | undefined {
  const { enableFeaturePromos } = useConfig();
  const store = useMst();
  if (!enableFeaturePromos || !store.user.canSeePromos) return undefined;
  return findPromo((store as unknown as PromosReader).promos?.list, betId, fixtureOrCompetitionId);
}
