import { useCallback, useEffect, useMemo, useState } from 'react';
import type { SportCompetitionRecord } from '../../fixtures';
import { useSportCompetitions } from '../../fixtures/fixtureQueries';
import { reportException } from '../../Monitoring';

const NO_COMPETITIONS: SportCompetitionRecord[] = [];

/** The active competitions, loaded once per mount of the Play screen, and the one selected. */
export function usePlayScreen() {
  // Loading from the first frame: the load starts as the screen mounts.
  const { data, error, isPending: isSportCompetitionsLoading } = useSportCompetitions();
  const sportCompetitions = useMemo(() => {
    const list = data?.activeCompetitions;
    return Array.isArray(list) ? [...list].sort((a, b) => a.location - b.location) : NO_COMPETITIONS;
  }, [data]);

  // The lowest location is selected whenever the list arrives.
  const [selection, setSelection] = useState({ list: NO_COMPETITIONS, id: '' });
  if (sportCompetitions !== selection.list && sportCompetitions.length > 0) {
    setSelection({ list: sportCompetitions, id: sportCompetitions[0].id });
  }

  useEffect(() => {
    if (error) reportException(error);
  }, [error]);

  const selectCompetition = useCallback((id: string) => setSelection((current) => ({ ...current, id })), []);

  return { sportCompetitions, isSportCompetitionsLoading, selectedCompetition: selection.id, selectCompetition };
}
