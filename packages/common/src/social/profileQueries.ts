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
