import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useVerifyNowButton } from '../../Components/IdVerification/useVerifyNowButton';
import { useMst } from '../../RootStore';
import { Deposit as DepositScreen } from './DepositScreen';

/** The "Deposit Funds" route: the deposit screen with the geolocation packet and the verification step. */
export const Deposit = observer(function Deposit() {
  const { geocomply } = useMst();
  const { onVerify } = useVerifyNowButton();
  useEffect(() => {
    geocomply.setEnableErrorDisplay(true);
  }, [geocomply]);
  return (
    <DepositScreen
      onSubmitDeposit={() => geocomply.lastGeoCheckResult}
      onVerifyOverride={() => void onVerify()}
      showDepositWheelInfoIcon
    />
  );
});
