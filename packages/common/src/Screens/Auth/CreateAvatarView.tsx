/*
 * Shows the avatar editor with a header that closes it. The parent owns both the avatar and the
 * visibility: an edit flows from the selector through onAvatarUpdate to the parent and returns as
 * the avatar prop, while the header only asks the parent to hide the view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { AvatarSelector, type EditedAvatar } from '../../Components/AvatarEditor';
import { Button } from '../../Components/Common/Button';
import { ModalViewHeader } from '../../Components/Common/Modal/ModalViewHeader';
import { colors } from '../../Theme/theme';
import { getPictureUrlFromAvatar } from '../../UserProfile';

export const CREATE_AVATAR_SAVE_TEST_ID = 'create-avatar-save';

export interface SignupAvatar {
  emoji: string;
  background: readonly string[];
}

export interface CreateAvatarViewProps {
  /**
   * Undefined means that none has been chosen yet, which keeps Save disabled.
   */
  avatar: SignupAvatar | undefined;
  setAvatar: (avatar: SignupAvatar) => void;
  setShowAvatar: (show: boolean) => void;
}

/** Fills the profile step while open; every change is applied at once, so closing it either way keeps it. */
export function CreateAvatarView({ avatar, setAvatar, setShowAvatar }: CreateAvatarViewProps) {
  // Runs for each edit, so one visit to the editor can send several events, each with the picture
  // of that moment.
  const onAvatarUpdate = (next: EditedAvatar) => {
    Tracking.addEvent(TrackingEvent.SignupProfileAvatarCreated, { pictureUrl: getPictureUrlFromAvatar(next) });
    setAvatar(next);
  };

  // Save stores nothing itself: like the back arrow, it only closes the view.
  return (
    <View style={styles.screen}>
      <ModalViewHeader
        title="Create Your Avatar"
        goBackCallback={() => setShowAvatar(false)}
        rightSection={() => (
          <Button
            title="Save"
            width={75}
            height={35}
            fontSize="md"
            testId={CREATE_AVATAR_SAVE_TEST_ID}
            disabled={!avatar}
            onButtonPress={() => setShowAvatar(false)}
          />
        )}
      />
      <AvatarSelector initialAvatar={avatar} onAvatarUpdate={onAvatarUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
});
