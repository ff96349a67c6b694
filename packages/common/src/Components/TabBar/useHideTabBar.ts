import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMst } from '../../RootStore';

/**
 * Hides the main tab bar while the calling screen is open; it comes back as the screen is removed.
 * Leaving the screen's tab also brings it back (and returning hides it again): a screen opened as the
 * only one of its stack stays mounted when back goes to another tab, which would otherwise be left
 * without a tab bar.
 */
export function useHideTabBar(): void {
  const { app } = useMst();
  const navigation = useNavigation();
  useEffect(() => {
    const hide = () => app.setTabBarVisible(false);
    const show = () => app.setTabBarVisible(true);
    hide();
    const unsubscribers = [
      navigation.addListener('focus', hide),
      navigation.addListener('beforeRemove', show),
      navigation.getParent()?.addListener('blur', show),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe?.());
  }, [app, navigation]);
}
