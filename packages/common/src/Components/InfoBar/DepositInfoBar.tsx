import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { ArrowIcon, InfoBar, InfoBarIcon, InfoBarTitle } from './InfoBar';

/** For verified users: straight to the deposit screen, telling it where the user came from. */
export function DepositInfoBar() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <InfoBar
      onPress={() =>
        navigation.navigate('SettingsStack', { screen: 'Deposit Funds', params: { prevScreen: route.name } })
      }
    >
      <InfoBarIcon>
        <Icon name="dollar" size={12} color={colors.midnight} />
      </InfoBarIcon>
      <InfoBarTitle title="Deposit Funds" />
      <ArrowIcon />
    </InfoBar>
  );
}
