import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EditedAvatar } from '../../Components/AvatarEditor';
import { Button } from '../../Components/Common/Button';
import { GroupChatAvatarSelectorModal } from '../../Components/GroupChat/GroupChatAvatarSelectorModal';
import { GroupChatNavigationHeader } from '../../Components/GroupChat/GroupChatNavigationHeader';
import { useHideTabBar } from '../../Components/TabBar/useHideTabBar';
import type { ZirizaStackParamList } from '../../Navigation/types';
import { useCreateGroupChat } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { getPictureUrlFromAvatar } from '../../UserProfile';
import {
  GroupChatDetailsForm,
  KeyboardSpacer,
  defaultGroupAvatar,
  isValidGroupName,
  showGroupChatSaveFailure,
} from './GroupChatDetailsForm';

export const CREATE_CHAT_FAILED_MESSAGE = 'Could not create Chat';
export const CREATE_CHAT_BUTTON_TEST_ID = 'group-chat-create-button';

export function GroupChatCreateNew() {
  useHideTabBar();
  const navigation = useNavigation<StackNavigationProp<ZirizaStackParamList, 'GroupChatCreateNew'>>();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [avatar, setAvatar] = useState<EditedAvatar>(defaultGroupAvatar);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [hintShown, setHintShown] = useState(true);
  // Guards the moment between a press and the request state catching up, so a double tap sends one request.
  const sending = useRef(false);

  const create = useCreateGroupChat({
    onSuccess: (group) => {
      navigation.replace('GroupChat', {
        groupId: group.id ?? '',
        headerTitle: group.name,
        displayChatInvitePopup: true,
      });
    },
    onError: (error) => {
      sending.current = false;
      showGroupChatSaveFailure(error, 'GroupChatCreateNew', CREATE_CHAT_FAILED_MESSAGE);
    },
  });

  const submit = () => {
    if (sending.current || !isValidGroupName(name)) return;
    sending.current = true;
    create.mutate({ name: name.trim(), description: description.trim(), icon: getPictureUrlFromAvatar(avatar) });
  };

  // After a failure the form stays as typed and the button can be pressed again.
  const disabled = !isValidGroupName(name) || create.isPending || create.isSuccess;

  return (
    <View style={styles.screen}>
      <GroupChatNavigationHeader title="Create new chat" />
      {pickerOpen ? (
        <GroupChatAvatarSelectorModal
          visible
          initialAvatar={avatar}
          onSave={setAvatar}
          onClose={() => setPickerOpen(false)}
        />
      ) : (
        <>
          <GroupChatDetailsForm
            avatar={avatar}
            onPressPicture={() => setPickerOpen(true)}
            name={name}
            onChangeName={setName}
            description={description}
            onChangeDescription={setDescription}
            hintShown={hintShown}
            onNameFocus={() => setHintShown(false)}
          />
          <View style={styles.footer}>
            <Button
              title="Create Chat"
              testId={CREATE_CHAT_BUTTON_TEST_ID}
              disabled={disabled}
              spinner={create.isPending}
              onButtonPress={submit}
            />
          </View>
          <KeyboardSpacer />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
