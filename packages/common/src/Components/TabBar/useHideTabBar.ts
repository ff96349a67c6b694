import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMst } from '../../RootStore';

/** Hides the main tab bar while the calling screen is open; it comes back as the screen is removed. */
export function useHideTabBar(): void {
  const { app } = useMst();
  const navigation = useNavigation();
  useEffect(() => {
    app.setTabBarVisible(false);
    return navigation.addListener('beforeRemove', () => app.setTabBarVisible(true));
  }, [app, navigation]);
}
