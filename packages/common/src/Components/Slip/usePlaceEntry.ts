/*
 * Runs the placing of a slip from press to outcome. handlePlaceBet checks the location verdict and
 * packet, sends the slip, applies the balance from the answer, then splits the results into
 * rejected and fulfilled and passes them to the matching handler. Those handlers show toasts,
 * empty the slip and navigate, while a failed request ends in failureToast. A ref bars a second
 * ordinary run until the first has finished; validate-only runs skip that lock and the loading
 * flag. The pick check is kept beside the snapshot it was made for.
 */
import { useCallback, useRef, useState } from 'react';
import { isAxiosError } from 'axios';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { BetPlacementResult } from '../../bet';
import { fetchPendingEntries, invalidatePlacedEntries } from '../../bet/betQueries';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { getEdition } from '../../Edition';
import { toCents, toDollars } from '../../Money';
import { reportException } from '../../Monitoring';
import type { RootStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore/context';
import type { SlipEntrySnapshot } from '../../Slip';
import { Toast, showErrorMessage } from '../Common/Toast';

type Fulfilled = Extract<BetPlacementResult, { status: 'fulfilled' }>;
type Rejected = Extract<BetPlacementResult, { status: 'rejected' }>;
type Picks = readonly Pick<SlipEntrySnapshot, 'playerId' | 'teamId' | 'fixtureId' | 'marketId'>[];

export const ERROR_TOAST_MILLISECONDS = 14000;
export const PARTIAL_TOAST_MILLISECONDS = 5000;

/**
 * Built on each call, so the edition's noun is read at use and not when the module loads. With
 * "Entry" as the noun, failed reads "1 Entry failed".
 */
export function placementTexts() {
  const { PLACEMENT_SINGLE } = getEdition();
  return {
    duplicatePlayers: `${PLACEMENT_SINGLE} cannot have duplicate players`,
    oneTeam: `${PLACEMENT_SINGLE} must contain more than one team`,
    noGeolocation: `Please allow location access to place an ${PLACEMENT_SINGLE}.`,
    forbidden: `Can not place ${PLACEMENT_SINGLE} from your location.`,
    loggedOut: 'You have been logged out. Please login again.',
    general: 'Something went wrong. Please try again, or contact our customer service team.',
    failed: `1 ${PLACEMENT_SINGLE} failed`,
    placed: 'Successfully placed',
  };
}

/** Why these picks cannot make an entry, or the empty text. */
export function entryCheck(picks: Picks): string {
  const texts = placementTexts();
  // Duplicates are tested first, so two picks of one player under two team ids report the player.
  // An empty slip passes this test (0 < 0 is false) and is stopped by the team test, as 0 < 2.
  if (new Set(picks.map((pick) => pick.playerId)).size < picks.length) return texts.duplicatePlayers;
  if (new Set(picks.map((pick) => pick.teamId)).size < 2) return texts.oneTeam;
  return '';
}

function errorToast(message: string, additionalText?: string) {
  showErrorMessage(message, {
    ...(additionalText !== undefined && { additionalText }),
    visibilityTime: ERROR_TOAST_MILLISECONDS,
  });
}

function failureToast(error: unknown) {
  const texts = placementTexts();
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 403) errorToast(texts.forbidden);
  else if (status === 401) errorToast(texts.loggedOut);
  else {
    // An error with an HTTP status is an answer from the service and is only shown; a request
    // without an answer, or an error that is not from axios, is also reported.
    if (!isAxiosError(error) || status === undefined) reportException(error);
    errorToast(texts.general);
  }
}

/** Places or validates the slip and acts on the answer; one hook per mounted slip footer. */
export function usePlaceEntry() {
  const { slip, geocomply, user, boosts } = useMst();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);
  // Set for the whole of an ordinary run, follow-ups included: a burst of presses sends one entry.
  const running = useRef(false);
  const snapshot = slip.entriesToPlaceSnapshot;
  // Recomputed while rendering whenever the picks change; `clearAll` empties it at once.
  const [check, setCheck] = useState(() => ({ snapshot, slipError: entryCheck(snapshot) }));
  // Setting state while rendering makes React render again at once; the identity test ends the
  // loop, which relies on the store returning the same snapshot object until the picks change.
  if (check.snapshot !== snapshot) setCheck({ snapshot, slipError: entryCheck(snapshot) });
  const slipError = check.snapshot === snapshot ? check.slipError : entryCheck(snapshot);

  const handleRejected = useCallback(
    async (rejected: Rejected[], validateOnly: boolean) => {
      const texts = placementTexts();
      // The caller guarantees at least one rejection; only the first one supplies the texts and
      // the closed legs.
      const [first] = rejected;
      const title = first.reason.slipId === '' ? (first.reason.message ?? '') : texts.failed;
      const refusal = first.reason.betError?.message ?? '';
      // The service's refusal of a stake above the balance does not say what the balance is: the answer
      // brought it, so the toast names it.
      const aboveBalance = user.balanceKnown && toCents(slip.stake) > user.balance;
      const balanceLine = aboveBalance ? `Your balance is $${user.formattedBalance}` : '';
      const additionalText = [refusal, balanceLine].filter(Boolean).join('. ');
      // Awaited before the toast, so the picks are already updated when the message appears.
      // Validate-only runs do this too, but stay quiet.
      await slip.handleClosedLegs(first.reason.legErrors ?? []);
      if (!validateOnly) errorToast(title, additionalText);
    },
    [slip, user],
  );

  const handleFulfilled = useCallback(
    async (fulfilled: Fulfilled[]) => {
      // The service holds a new entry: a list of placed entries on screen asks again.
      void invalidatePlacedEntries();
      const texts = placementTexts();
      const lines = fulfilled
        .filter((result) => result.code === 'ACCEPTED')
        .map((result) => `ENTRY ID: ${result.value.betId}`.toUpperCase());
      const partial = fulfilled.filter((result) => result.code === 'PARTIAL');
      // The result has to carry boost ids and belong to the slip still in the store, so this
      // comparison comes before any clearAll.
      const boosted = fulfilled.find(
        (result) => (result.value.boostIds?.length ?? 0) > 0 && result.value.slipId === slip.slipId,
      );
      const success = () =>
        Toast.show({ type: 'success', props: { message: texts.placed, additionalText: lines.join('\n') } });

      if (boosted) {
        // The service holds the entry now: empty the slip before the slow follow-ups, so it cannot go twice.
        const { betId, boostIds = [] } = boosted.value;
        success();
        slip.clearAll();
        try {
          await boosts.loadRockets(boostIds);
          const record = (await fetchPendingEntries()).find((entry) => entry.id === betId);
          if (!record) throw new Error('Not found');
          // The game flies the rocket reserved for this entry, not an older one still waiting.
          const bet: PlacedEntryRecord = { ...record, boostIds };
          navigation.navigate('RocketGame', { bet: bet as unknown as Record<string, unknown> });
        } catch (error) {
          reportException(error);
          navigation.goBack();
        }
        // The boosted path has done its own navigation, so it must not reach the branches below,
        // which would go back once more.
        return;
      }
      if (lines.length > 0) {
        success();
        slip.clearAll();
        navigation.goBack();
        return;
      }
      if (partial.length > 0) {
        const { PLACEMENT_SINGLE } = getEdition();
        const [first] = partial;
        // The stake as entered, read before clearAll; the accepted part comes from the answer in
        // cents, so 1250 shows as $12.5.
        const requested = slip.amount;
        Toast.show({
          type: 'warning',
          props: {
            message: `Risk threshold reached, your ${PLACEMENT_SINGLE.toLowerCase()} has been partially accepted for $${toDollars(first.value.stake)}`,
            additionalText:
              `Requested stake $${requested}\n${PLACEMENT_SINGLE.toUpperCase()} ID: ${first.value.betId}`.toUpperCase(),
          },
          visibilityTime: PARTIAL_TOAST_MILLISECONDS,
        });
        slip.clearAll();
        navigation.goBack();
      }
    },
    [slip, boosts, navigation],
  );

  const handlePlaceBet = useCallback(
    async (validateOnly?: boolean) => {
      const validating = validateOnly === true;
      if (!validating && running.current) return;
      const packet = geocomply.lastGeoCheckResult;
      // The gate is the check's verdict and its packet together; the service judges the packet again.
      if (geocomply.isLocationValid !== true || !packet) {
        errorToast(placementTexts().noGeolocation);
        geocomply.tryAgainGeocomplyCheck();
        return;
      }
      if (!validating) {
        // Set in the same tick as the press, before any await. The loading state alone would be
        // too late, since a second press can arrive before the next render.
        running.current = true;
        setLoading(true);
      }
      try {
        let rejected: Rejected[];
        let fulfilled: Fulfilled[];
        try {
          if (validating) await slip.refreshSelectionOptions();
          // Numbered when sent: a late answer must not replace a newer balance.
          const balanceRequest = user.takeBalanceRequest();
          const { balance, betsResult } = await slip.placeEntries(packet, validateOnly);
          if (balance !== undefined && balance !== null)
            user.applyBalanceAnswer(balanceRequest, balance, 'The placement');
          rejected = betsResult.filter((result): result is Rejected => result.status === 'rejected');
          fulfilled = betsResult.filter((result): result is Fulfilled => result.status === 'fulfilled');
        } catch (error) {
          failureToast(error);
          return;
        }
        try {
          // A rejection takes precedence: fulfilled results beside it are not handled. A fulfilled
          // validate-only run has no follow-up.
          if (rejected.length > 0) await handleRejected(rejected, validating);
          else if (fulfilled.length > 0 && !validating) await handleFulfilled(fulfilled);
        } catch (error) {
          // The service has already answered by now, so a fault in the follow-up is reported
          // without telling the user that the placement failed.
          reportException(error);
        }
      } finally {
        if (!validating) {
          running.current = false;
          setLoading(false);
        }
      }
    },
    [geocomply, slip, user, handleRejected, handleFulfilled],
  );

  const clearAll = useCallback(() => {
    Tracking.addEvent(TrackingEvent.ClearedBets);
    slip.clearAll();
    navigation.goBack();
    // Read after clearAll, so it is the emptied slip's snapshot. Storing it with no error keeps
    // the render from running entryCheck on zero picks, which would complain about teams.
    setCheck({ snapshot: slip.entriesToPlaceSnapshot, slipError: '' });
  }, [slip, navigation]);

  const handleStakeChange = useCallback((stake: string) => slip.setAmount(stake), [slip]);

  return { handlePlaceBet, slip, clearAll, handleStakeChange, loading, slipError, geocomply };
}
