import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { defaultSdkError, ERROR_ITERATION_COUNT_LIMIT } from '../../GeoComply/constants';
import { ErrorMessageModal } from './ErrorMessageModal';

// Every stack header holds one of these and several headers are mounted at once (a pushed screen keeps the
// one below it, each tab keeps its own), yet the modal covers the whole app: only the longest-mounted one
// draws it, and the next takes over when that one goes away.
let mounted: object[] = [];
const subscribers = new Set<() => void>();

function join(holder: object): () => void {
  mounted = [...mounted, holder];
  subscribers.forEach((notify) => notify());
  return () => {
    mounted = mounted.filter((other) => other !== holder);
    subscribers.forEach((notify) => notify());
  };
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const drawer = () => mounted[0];

/** The geolocation error modal bound to the compliance store; every header holds one, and one draws it. */
export const GeoComplyErrorMessage = observer(function GeoComplyErrorMessage() {
  const { geocomply } = useMst();
  const [holder] = useState(() => ({}));
  useEffect(() => join(holder), [holder]);
  const visible = geocomply.errorModalVisible;
  // Who draws matters only while the modal is up, so headers joining or leaving redraw nothing meanwhile.
  const draws = useSyncExternalStore(subscribe, () => visible && drawer() === holder);
  if (!draws) return null;
  return (
    <ErrorMessageModal
      isVisible
      message={geocomply.errorMessage || defaultSdkError}
      close={() => geocomply.setErrorModalVisible(false)}
      tryAgain={() => geocomply.tryAgainGeocomplyCheck()}
      errorCount={geocomply.errorIterationCount}
      errorCountLimit={ERROR_ITERATION_COUNT_LIMIT}
    />
  );
});
