import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { getEnvironment } from '../Edition';
import { getTopOffset } from '../Components/Common/Toast';
import { AuthStack } from '../Screens/Auth/AuthStack';
import { ForgotPasswordStack } from '../Screens/ForgotPassword/ForgotPasswordStack';
import { SettingsStack } from '../Screens/SettingsStack/SettingsStack';
import { VideoStack } from '../Screens/Ziriza/VideoStack';
import { firstRouteOptions } from './firstRouteOptions';
import { inertWhenUnfocused } from './inertWhenUnfocused';
import { MainStack } from './MainStack';
import {
  AccountExists,
  AddSynopsisScreen,
  AppTrackingPermissionRequest,
  BetModal,
  EditSynopsisScreen,
  EnableBiometricLogin,
  GroupChatAddPeople,
  GroupChatEditGroup,
  GroupChatRequests,
  ImageViewerScreen,
  NotificationScreen,
  PushNotificationsRequest,
  PushPrimer,
  RaceScreen,
  RequestAppStoreReview,
  RocketGameScreen,
  SelfExcludedScreen,
  SignInScreen,
  SportFixtureScreen,
  StorybookScreen,
  UnderAgeWarning,
} from './screens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export const ROOT_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';

/** Every root route is a modal over "Main", which stays drawn beneath a dimmed backdrop. */
export const rootScreenOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: ROOT_BACKDROP_COLOR },
  ...(Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.BottomSheetAndroid),
};

/** The screen inside draws its own sheet; the card only places it below the status bar. */
export const sheetCardStyle: ViewStyle = {
  marginTop: getTopOffset(),
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  backgroundColor: 'transparent',
};

const sheet: StackNavigationOptions = { headerShown: false, cardStyle: sheetCardStyle };
/**
 * A sheet whose screen scrolls its own lists. In the browser a card otherwise grows with its content and the
 * whole page scrolls, taking the sheet's header away with it.
 */
const boundedSheet: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { ...sheetCardStyle, flex: 1, overflow: 'hidden' },
};
const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
/** The tabs, at the bottom of the root stack beneath every root route. */
const mainOptions: StackNavigationOptions = { ...firstRouteOptions, cardStyle: { backgroundColor: '#ffffff' } };

/** The standalone root routes, in registration order. */
export function StandaloneScreens() {
  return (
    <>
      <Stack.Screen name="SignInScreen" component={SignInScreen} options={slideFromRight} />
      <Stack.Screen name="EnableBiometricLogin" component={EnableBiometricLogin} />
      <Stack.Screen name="AccountExistsScreen" component={AccountExists} />
      <Stack.Screen name="UnderAgeWarningScreen" component={UnderAgeWarning} />
      <Stack.Screen name="AddSynopsisScreen" component={AddSynopsisScreen} />
      <Stack.Screen name="EditSynopsisScreen" component={EditSynopsisScreen} />
      {/* Opened without a tab it shows Pending, and its address ("betting/:tab") says so rather than "undefined". */}
      <Stack.Screen name="BetModal" component={BetModal} options={boundedSheet} initialParams={{ tab: 'pending' }} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} options={sheet} />
      <Stack.Screen name="PushNotificationsRequest" component={PushNotificationsRequest} />
      <Stack.Screen name="PushPrimer" component={PushPrimer} />
      <Stack.Screen name="AppTrackingPermissionRequest" component={AppTrackingPermissionRequest} />
      <Stack.Screen
        name="RocketGame"
        component={RocketGameScreen}
        options={{ headerShown: false, gestureEnabled: false, title: 'Rocket Boost' }}
      />
      <Stack.Screen
        name="SelfExcluded"
        component={SelfExcludedScreen}
        options={{ title: 'Self Excluded', gestureEnabled: false }}
      />
      <Stack.Screen
        name="RequestAppStoreReview"
        component={RequestAppStoreReview}
        options={{ gestureEnabled: false, cardStyle: {} }}
      />
      {/* One add-people sheet at a time: asking for it again returns to the open one. */}
      <Stack.Screen
        name="GroupChatAddPeople"
        component={GroupChatAddPeople}
        options={sheet}
        getId={() => 'GroupChatAddPeople'}
      />
      <Stack.Screen name="GroupChatEditGroup" component={GroupChatEditGroup} options={sheet} />
      <Stack.Screen
        name="GroupChatRequests"
        component={GroupChatRequests}
        options={sheet}
        getId={() => 'GroupChatRequests'}
      />
      <Stack.Screen name="InspectImage" component={ImageViewerScreen} options={{ cardStyle: {} }} />
      <Stack.Screen name="VideoStack" component={VideoStack} options={sheet} />
      <Stack.Screen name="SportFixtureScreen" component={SportFixtureScreen} options={boundedSheet} />
      <Stack.Screen name="RaceScreen" component={RaceScreen} options={boundedSheet} />
      {getEnvironment().IS_STORYBOOK_ENABLED ? (
        <Stack.Screen name="Storybook" component={StorybookScreen} options={sheet} />
      ) : null}
    </>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions} screenLayout={inertWhenUnfocused}>
      <Stack.Screen name="Main" component={MainStack} options={mainOptions} />
      <Stack.Screen name="Auth" component={AuthStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordStack} options={slideFromRight} />
      <Stack.Screen name="SettingsStack" component={SettingsStack} options={sheet} />
      {StandaloneScreens()}
    </Stack.Navigator>
  );
}
