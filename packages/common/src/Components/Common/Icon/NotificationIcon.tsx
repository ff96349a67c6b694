import React from 'react';
import { AvatarBase, type AvatarBaseProps } from '../../Avatar/AvatarBase';

/** The sender's avatar in the icon place of notification toasts and inbox rows. */
export function NotificationIcon(props: AvatarBaseProps) {
  return <AvatarBase {...props} />;
}
