import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

/** A horizontal row that goes back to its start when the tab is pressed, as the tab's list goes to its top. */
export function useRowScrollToStart() {
  const row = useRef<ScrollView>(null);
  const handle = useMemo(() => ({ scrollToTop: () => row.current?.scrollTo({ x: 0, animated: true }) }), []);
  const wrapper = useRef(handle);
  useScrollToTop(wrapper);
  return row;
}
