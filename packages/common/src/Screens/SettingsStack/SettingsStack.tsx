import React, { type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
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
import { replaceWithSignIn, signedInOnly } from '../../Navigation/signedInOnly';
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

const ROUTE_COMPONENTS = SCREENS.map(([name, component]): [SettingsScreenName, ComponentType] => [
  name,
  SIGNED_IN_SCREENS.has(name) ? signedInOnly(component, replaceWithSignIn) : component,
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
