/*
 * Declares the chat tab's routes on one stack navigator, with the profile screens added so they
 * open within the same stack. Configuration decides which home fills the first route, and creating
 * a group goes through a sign-in guard.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useConfig } from '../../Config';
import {
  DeprecatedZirizaScreen,
  GroupChatCreateNew,
  GroupChatScreen,
  GroupChatSettings,
  ZirizaChannelScreen,
  ZirizaFlaggedMessagesScreen,
  ZirizaHomeScreen,
} from '../../Navigation/screens';
import { openSignIn, signedInOnly } from '../../Navigation/signedInOnly';
import type { ZirizaStackParamList } from '../../Navigation/types';
import { profileScreens } from '../Profile/profileScreens';
import { headerScreenOptions } from '../../Components/Header/headerScreenOptions';

const Stack = createStackNavigator<ZirizaStackParamList>();
// Creating a group is a signed-in user's; the chat home and the channels are open to visitors.
const GroupChatCreateNewForUser = signedInOnly(GroupChatCreateNew, openSignIn);

/**
 * The flag swaps the component but keeps the route name, so navigation to ZirizaScreen works with
 * either home. The guarded form is built outside this function; wrapping it here would create a
 * new type per render and remount the form.
 */
export function ZirizaStack() {
  const { enableGroupChat } = useConfig();
  // The profile screens come from a plain function call because a navigator accepts screens,
  // groups and fragments as children, not a custom component.
  return (
    <Stack.Navigator initialRouteName="ZirizaScreen" screenOptions={headerScreenOptions()}>
      <Stack.Screen name="ZirizaScreen" component={enableGroupChat ? ZirizaHomeScreen : DeprecatedZirizaScreen} />
      <Stack.Screen name="ZirizaChannel" component={ZirizaChannelScreen} />
      <Stack.Screen name="ZirizaFlaggedMessages" component={ZirizaFlaggedMessagesScreen} />
      <Stack.Screen name="GroupChat" component={GroupChatScreen} />
      <Stack.Screen name="GroupChatSettings" component={GroupChatSettings} />
      <Stack.Screen name="GroupChatCreateNew" component={GroupChatCreateNewForUser} />
      {profileScreens()}
    </Stack.Navigator>
  );
}
