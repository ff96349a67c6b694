/*
 * Collects a name, a description and a picture for a new group chat, creates it and moves on to
 * the chat. The screen owns all the values and shows either the form or the picture picker, never
 * both, so what was typed survives a visit to the picker. The save object joins the create
 * mutation with the name and the failure message, and the button in the form's footer runs it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EditedAvatar } from '../../Components/AvatarEditor';
import { GroupChatAvatarSelectorModal } from '../../Components/GroupChat/GroupChatAvatarSelectorModal';
import { GroupChatNavigationHeader } from '../../Components/GroupChat/GroupChatNavigationHeader';
import { useHideTabBar } from '../../Components/TabBar/useHideTabBar';
import type { ZirizaStackParamList } from '../../Navigation/types';
import { useCreateGroupChat } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { getPictureUrlFromAvatar } from '../../UserProfile';
import { GroupChatDetailsForm, defaultGroupAvatar } from './GroupChatDetailsForm';
import { GroupChatSaveButton, useGroupChatSave } from './groupChatSave';

export const CREATE_CHAT_FAILED_MESSAGE = 'Could not create Chat';
export const CREATE_CHAT_BUTTON_TEST_ID = 'group-chat-create-button';

export function GroupChatCreateNew() {
  useHideTabBar();
  const navigation = useNavigation<StackNavigationProp<ZirizaStackParamList, 'GroupChatCreateNew'>>();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [avatar, setAvatar] = useState<EditedAvatar>(defaultGroupAvatar);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Goes from true to false only. It is held here because a flag inside the form would start over
  // each time the picker closes.
  const [hintShown, setHintShown] = useState(true);

  const save = useGroupChatSave(
    useCreateGroupChat({
      onSuccess: (group) => {
        // Replaces the form instead of pushing on top of it, so going back cannot land on a filled
        // form and create the same group again. A group without an id is passed on as ''.
        navigation.replace('GroupChat', {
          groupId: group.id ?? '',
          headerTitle: group.name,
          displayChatInvitePopup: true,
        });
      },
    }),
    name,
    { source: 'GroupChatCreateNew', failedMessage: CREATE_CHAT_FAILED_MESSAGE },
  );

  // onSave only stores the picture and onClose only leaves the picker. The variables come from a
  // function, so the values are put together when it is called: "  Weekend picks  " goes out as
  // "Weekend picks", while the field keeps the text as typed.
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
        <GroupChatDetailsForm
          avatar={avatar}
          onPressPicture={() => setPickerOpen(true)}
          name={name}
          onChangeName={setName}
          description={description}
          onChangeDescription={setDescription}
          hintShown={hintShown}
          onNameFocus={() => setHintShown(false)}
          footer={
            <View style={styles.footer}>
              <GroupChatSaveButton
                title="Create Chat"
                testId={CREATE_CHAT_BUTTON_TEST_ID}
                save={save}
                variables={() => ({
                  name: name.trim(),
                  description: description.trim(),
                  icon: getPictureUrlFromAvatar(avatar),
                })}
              />
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
