/*
 * Lets a user change a group's name, description and picture in a sheet. The cached group record
 * seeds local state once, the shared details form edits that state, and Save builds the request
 * from it. Pressing the picture swaps the sheet for a picker, whose choice comes back into the
 * same state. After a successful save the sheet closes and the group's record is marked stale.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AvatarRecord } from '../../Components/Avatar/constants';
import type { EditedAvatar } from '../../Components/AvatarEditor';
import { ModalCloseButton } from '../../Components/Common/Modal/ModalCloseButton';
import { ModalViewHeader } from '../../Components/Common/Modal/ModalViewHeader';
import { GroupChatAvatarSelectorModal } from '../../Components/GroupChat/GroupChatAvatarSelectorModal';
import type { RootStackParamList } from '../../Navigation/types';
import { invalidateGroupChatGroup, useGetGroupChatGroupById, useUpdateGroupChat } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { getPictureUrlFromAvatar, isHttpPictureUrl, mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';
import { GroupChatDetailsForm, defaultGroupAvatar } from './GroupChatDetailsForm';
import { GroupChatSaveButton, useGroupChatSave } from './groupChatSave';

export const EDIT_CHAT_FAILED_MESSAGE = 'Could not edit Chat';
export const EDIT_CHAT_SAVE_TEST_ID = 'group-chat-edit-save';

export function GroupChatEditGroup() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupChatEditGroup'>>();
  // A missing parameter becomes '', which also switches the query off, so no read goes out for an
  // empty ID.
  const groupId = params?.groupId ?? '';
  const { data: group } = useGetGroupChatGroupById({ groupId }, { enabled: groupId !== '' });

  // The form is filled once, from what the cache holds as the sheet opens; a record arriving later
  // would otherwise overwrite what the user has started typing.
  const [name, setName] = useState(() => group?.name ?? '');
  const [description, setDescription] = useState(() => group?.description ?? '');
  // Kept without a setter, so it stays the icon held on opening even if the query refreshes. Both
  // the starting picture and the saved one are worked out from it.
  const [initialIcon] = useState(() => group?.icon ?? '');
  // A group without an icon starts on the default avatar, so saving it untouched stores that
  // default in place of the empty text.
  const [picture, setPicture] = useState<AvatarRecord>(() =>
    initialIcon ? mapUserProfilePictureUrlAsAvatar(initialIcon) : defaultGroupAvatar(),
  );
  // Records that the picker saved something. The picture alone does not tell whether the original
  // image address should still be sent.
  const [pictureChanged, setPictureChanged] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The hook gets the update mutation, the name as typed and the message for a failed save. The
  // button further down takes its result together with the function that builds the request.
  const save = useGroupChatSave(
    useUpdateGroupChat({
      // Leaves the sheet first and does not wait for the refresh, so a slow read cannot hold it
      // open. If the answer carries no ID, the group's own ID is used to find the record.
      onSuccess: (updated) => {
        navigation.goBack();
        void invalidateGroupChatGroup(updated.id ?? groupId);
      },
    }),
    name,
    { source: 'GroupChatEditGroup', failedMessage: EDIT_CHAT_FAILED_MESSAGE },
  );

  // Both updates belong together: without the flag, a group with an image picture would send the
  // old address and lose the new choice.
  const choosePicture = (next: EditedAvatar) => {
    setPicture(next);
    setPictureChanged(true);
  };

  // An image picture cannot be written in the avatar form; unchanged, it is sent back as it was.
  const details = () => ({
    groupId,
    name: name.trim(),
    description: description.trim(),
    icon:
      !pictureChanged && isHttpPictureUrl(initialIcon) ? initialIcon : getPictureUrlFromAvatar(picture as EditedAvatar),
  });

  // Only the returned view changes; this component stays mounted, so typed text survives a visit
  // to the picker. The early return has to stay below every hook, since hooks must run in the same
  // order on each render.
  if (pickerOpen) {
    return (
      <GroupChatAvatarSelectorModal
        visible
        initialAvatar={picture}
        onSave={choosePicture}
        onClose={() => setPickerOpen(false)}
      />
    );
  }

  return (
    <View style={styles.sheet}>
      <ModalViewHeader title="Edit chat details" mode="off" rightSection={() => <ModalCloseButton />} />
      <GroupChatDetailsForm
        avatar={picture}
        onPressPicture={() => setPickerOpen(true)}
        name={name}
        onChangeName={setName}
        description={description}
        onChangeDescription={setDescription}
      >
        <View style={styles.save}>
          <GroupChatSaveButton title="Save" testId={EDIT_CHAT_SAVE_TEST_ID} save={save} variables={details} />
        </View>
      </GroupChatDetailsForm>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.glass, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  save: { marginTop: 32 },
});
