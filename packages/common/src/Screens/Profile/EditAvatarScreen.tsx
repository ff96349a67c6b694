import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';
import { AvatarSelector, type EditedAvatar } from '../../Components/AvatarEditor';
import type { AvatarRecord } from '../../Components/Avatar/constants';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';

/**
 * The avatar editor. Each choice goes into the signed-in user's profile at once, so every screen that
 * shows the own avatar follows; the avatar is sent to the service when the screen is left, and only when
 * something was chosen: an untouched avatar (an uploaded image among them) is never rewritten.
 */
export function EditAvatarScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { user } = useMst();
  const [initialAvatar] = useState<AvatarRecord>(
    () => (route.params as { avatar?: AvatarRecord } | undefined)?.avatar ?? getSnapshot(user.profile.avatar),
  );
  const chosen = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!chosen.current) return;
        chosen.current = false;
        user.saveAvatar().catch(reportException);
      }),
    [navigation, user],
  );

  const onAvatarUpdate = (avatar: EditedAvatar) => {
    chosen.current = true;
    user.updateAvatar(avatar);
  };

  return <AvatarSelector initialAvatar={initialAvatar} onAvatarUpdate={onAvatarUpdate} />;
}
