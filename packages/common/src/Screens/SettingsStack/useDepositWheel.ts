import { useCallback, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useConfig } from '../../Config';
import { reportException } from '../../Monitoring';
import type { RootStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';

/**
 * The deposit wheel as both deposit screens show it: a banner while a wheel is on offer, and the wheel
 * itself once a deposit has won one. Closing the wheel reads the balance again and goes back to the feed.
 */
export function useDepositWheel() {
  const { boosts, user } = useMst();
  const wheelEnabled = Boolean(useConfig().enableFeatureDepositWheel);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [bannerShown, setBannerShown] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  /** Asks whether a wheel is on offer; called once per opening of the screen. */
  const loadBanner = () => {
    if (!wheelEnabled) return;
    boosts.depositWheels
      .loadAvailable()
      .then(() => setBannerShown(!!boosts.depositWheels.available))
      .catch(reportException);
  };

  const showModal = useCallback(() => {
    setModalShown(true);
    setBannerShown(false);
  }, []);

  const closeModal = () => {
    setBannerShown(false);
    setModalShown(false);
    boosts.depositWheels.clear();
    user.loadBalance().catch(reportException);
    // Back to the main tabs already beneath, not a second copy of them pushed over this screen.
    navigation.navigate('Main', { screen: 'Feed' }, { pop: true });
  };

  return { wheelEnabled, bannerShown, modalShown, loadBanner, showModal, closeModal };
}
