import { createUseQueryHook } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { getProfile as readProfile } from './profiles';

/*
 * Profiles as screens and components read them. The client's profile cache does the caching across the
 * app; these hooks give a component the cached read without an effect of its own.
 */

/** A failed read is not tried again: the caller shows its default (the plain avatar, no follow state). */
export const useGetProfile = createUseQueryHook(
  function getProfile(profileId: string) {
    return readProfile(profileId);
  },
  false,
  { staleTime: STALE_TIMES.profile, retry: false },
);

/**
 * A profile read past the cache: the profile screen, which shows the follow state and counts as they are now.
 * The screen decides when to read (on opening and on every follow event of the profile's room), and
 * nothing is kept once it closes, so a profile opened again waits for its fresh read.
 */
export const useGetFreshProfile = createUseQueryHook(
  function getFreshProfile(profileId: string) {
    return readProfile(profileId, true);
  },
  false,
  { staleTime: STALE_TIMES.profile, gcTime: 0, retry: false, enabled: false },
);
