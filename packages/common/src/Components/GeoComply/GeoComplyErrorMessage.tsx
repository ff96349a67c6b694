import React from 'react';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { defaultSdkError, ERROR_ITERATION_COUNT_LIMIT } from './constants';
import { ErrorMessageModal } from './ErrorMessageModal';

/** The geolocation error modal bound to the compliance store; every header holds one. */
export const GeoComplyErrorMessage = observer(function GeoComplyErrorMessage() {
  const { geocomply } = useMst();
  if (!geocomply.errorModalVisible) return null;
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
