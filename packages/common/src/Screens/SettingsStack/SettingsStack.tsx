import React, { useEffect, useState, type ComponentType } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { getFooterOffset } from '../../Components/Common/Toast';
import { BackButton } from '../../Components/IdVerification/BackButton';
import {
  AddNewAccount,
  AddNewCard,
  AfterIdComplyVerificationScreen,
  Deposit,
  EditAvatarScreen,
  EditProfileScreen,
  ManageCards,
  MyAccountScreen,
  RsgDepositLimitScreen,
  RsgSettingScreen,
  SelfExcludeScreen,
  SettingsScreen,
  StatementScreen,
  TakeABreakScreen,
  VerificationProcessingScreen,
  VerifyAccountScreen,
  VerifyIdComplyScreen,
  VerifyPasswordScreen,
  Withdraw,
  WithdrawAccounts,
  WithdrawalCancellationsScreen,
} from '../../Navigation/screens';
import { inertWhenUnfocused } from '../../Navigation/inertWhenUnfocused';
import type { SettingsScreenName, SettingsStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { SettingsHeader } from './SettingsHeader';

const Stack = createStackNavigator<SettingsStackParamList>();

/** Registration order; each route name doubles as its screen's title. */
const SCREENS: [SettingsScreenName, ComponentType][] = [
  ['Settings', SettingsScreen],
  ['My Account', MyAccountScreen],
  ['Edit Avatar', EditAvatarScreen],
  ['Edit Profile', EditProfileScreen],
  ['Deposit Funds', Deposit],
  ['Add New Card', AddNewCard],
  ['Manage Cards', ManageCards],
  ['Statement', StatementScreen],
  ['Responsible Gaming', RsgSettingScreen],
  ['Deposit Limit', RsgDepositLimitScreen],
  ['Take A Break', TakeABreakScreen],
  ['Self Exclude', SelfExcludeScreen],
  ['Withdrawal Cancellations', WithdrawalCancellationsScreen],
  ['Withdraw', Withdraw],
  ['Withdraw Accounts', WithdrawAccounts],
  ['Add New Account', AddNewAccount],
  ['Verify Account', VerifyAccountScreen],
  ['Verification Processing', VerificationProcessingScreen],
  ['Verify Password', VerifyPasswordScreen],
  ['Verify With ID Comply', VerifyIdComplyScreen],
  ['ID Comply Verified', AfterIdComplyVerificationScreen],
];

export const SETTINGS_BACKGROUND_COLOR = '#EFEFEF';

const screenOptions: StackNavigationOptions = {
  header: (headerProps) => <SettingsHeader headerProps={headerProps} />,
  cardStyle: { paddingBottom: getFooterOffset(), backgroundColor: SETTINGS_BACKGROUND_COLOR },
};

const ROUTE_OPTIONS: Partial<Record<SettingsScreenName, StackNavigationOptions>> = {
  'Verification Processing': {
    header: (headerProps) => <SettingsHeader headerProps={headerProps} disableBackButton />,
  },
  // Without a header nothing else differs from the sheet's own options, so the browser's document title
  // would keep the stack's name: the title is named for it.
  'Verify With ID Comply': { title: 'Verify With ID Comply', headerShown: false, gestureEnabled: false },
  'ID Comply Verified': {
    header: (headerProps) => <SettingsHeader headerProps={headerProps} leftComponent={<BackButton />} />,
    gestureEnabled: false,
  },
};

/**
 * The screens of a signed-in user's money and limits that a link opens: opened by a visitor (a link, a reload after the
 * session ended) they give way to sign-in once the session check has found nobody. A sign-out from inside
 * is left to the sign-out's own navigation. The settings menu itself is open to visitors.
 */
const SIGNED_IN_SCREENS: ReadonlySet<SettingsScreenName> = new Set<SettingsScreenName>([
  'Deposit Funds',
  'Withdraw',
  'Statement',
  'Deposit Limit',
  'Take A Break',
]);

function useSignedInVisit(): boolean {
  const { auth } = useMst();
  const navigation = useNavigation();
  const checked = auth.attemptedAuthentication;
  const signedIn = auth.isAuthenticated;
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (signedIn && !wasSignedIn) setWasSignedIn(true);
  const visitor = checked && !signedIn && !wasSignedIn;
  useEffect(() => {
    // Handled by the root stack, whose settings sheet the sign-in screen takes the place of.
    if (visitor) navigation.dispatch(StackActions.replace('SignInScreen'));
  }, [visitor, navigation]);
  return !visitor;
}

function signedInOnly(Screen: ComponentType<object>): ComponentType<object> {
  // The navigator's props (route, navigation) pass through to the screen.
  return observer(function SignedInScreen(props: object) {
    return useSignedInVisit() ? <Screen {...props} /> : null;
  });
}

const ROUTE_COMPONENTS = SCREENS.map(([name, component]): [SettingsScreenName, ComponentType] => [
  name,
  SIGNED_IN_SCREENS.has(name) ? signedInOnly(component) : component,
]);

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions} screenLayout={inertWhenUnfocused}>
      {ROUTE_COMPONENTS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
