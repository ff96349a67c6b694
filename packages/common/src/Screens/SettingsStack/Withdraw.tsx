/*
 * Wires the generic withdraw screen to this route. The geolocation result is passed as a function,
 * so it is read from the store when the screen asks for it and not fixed at render time.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useShowGeoComplyErrors } from '../../Components/GeoComply/useShowGeoComplyErrors';
import { useVerifyNowButton } from '../../Components/Header/useVerifyNowButton';
import { Withdraw as WithdrawScreen } from './WithdrawScreen';

/** The "Withdraw" route: the withdraw screen with the geolocation packet and the disclaimer. */
export const Withdraw = observer(function Withdraw() {
  const geocomply = useShowGeoComplyErrors();
  const { onVerify } = useVerifyNowButton();
  return (
    <WithdrawScreen
      onSubmitWithdrawal={() => geocomply.lastGeoCheckResult}
      showWithdrawTimeDisclaimer
      onVerifyOverride={onVerify}
    />
  );
});
