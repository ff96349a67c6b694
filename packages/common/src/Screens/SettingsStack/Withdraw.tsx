import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useVerifyNowButton } from '../../Components/Header/useVerifyNowButton';
import { useMst } from '../../RootStore';
import { Withdraw as WithdrawScreen } from './WithdrawScreen';

/** The "Withdraw" route: the withdraw screen with the geolocation packet and the disclaimer. */
export const Withdraw = observer(function Withdraw() {
  const { geocomply } = useMst();
  const { onVerify } = useVerifyNowButton();
  useEffect(() => {
    geocomply.setEnableErrorDisplay(true);
  }, [geocomply]);
  return (
    <WithdrawScreen
      onSubmitWithdrawal={() => geocomply.lastGeoCheckResult}
      showWithdrawTimeDisclaimer
      onVerifyOverride={onVerify}
    />
  );
});
