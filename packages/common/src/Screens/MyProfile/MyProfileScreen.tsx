import React from 'react';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

/** Until the profile screen is built, its stand-in at least says whose profile the tab holds. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const { user } = useMst();
  return <PlaceholderScreen title="MyProfileScreen" detail={user.profile.profileName} />;
});
