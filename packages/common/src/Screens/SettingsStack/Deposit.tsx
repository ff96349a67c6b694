import React from 'react';
import { observer } from 'mobx-react-lite';
import { useShowGeoComplyErrors } from '../../Components/GeoComply/useShowGeoComplyErrors';
import { useVerifyNowButton } from '../../Components/IdVerification/useVerifyNowButton';
import { Deposit as DepositScreen } from './DepositScreen';

/** The "Deposit Funds" route: the deposit screen with the geolocation packet and the verification step. */
export const Deposit = observer(function Deposit() {
  const geocomply = useShowGeoComplyErrors();
  const { onVerify } = useVerifyNowButton();
  return (
    <DepositScreen
      onSubmitDeposit={() => geocomply.lastGeoCheckResult}
      onVerifyOverride={() => void onVerify()}
      showDepositWheelInfoIcon
    />
  );
});
