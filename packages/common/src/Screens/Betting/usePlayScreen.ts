import { useCallback, useEffect, useState } from 'react';
import { getSportCompetitions, type SportCompetitionRecord } from '../../fixtures';
import { reportException } from '../../Monitoring';

/** The active competitions, loaded once per mount of the Play screen, and the one selected. */
export function usePlayScreen() {
  const [sportCompetitions, setSportCompetitions] = useState<SportCompetitionRecord[]>([]);
  // Loading from the first frame: the load starts as the screen mounts.
  const [isSportCompetitionsLoading, setLoading] = useState(true);
  const [selectedCompetition, setSelectedCompetition] = useState('');

  useEffect(() => {
    let mounted = true;
    getSportCompetitions()
      .then((answer) => {
        const list = answer?.activeCompetitions;
        if (!mounted || !Array.isArray(list)) return;
        const sorted = [...list].sort((a, b) => a.location - b.location);
        setSportCompetitions(sorted);
        // The lowest location is selected whenever the list arrives.
        if (sorted.length > 0) setSelectedCompetition(sorted[0].id);
      })
      .catch((error) => reportException(error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const selectCompetition = useCallback((id: string) => setSelectedCompetition(id), []);

  return { sportCompetitions, isSportCompetitionsLoading, selectedCompetition, selectCompetition };
}
