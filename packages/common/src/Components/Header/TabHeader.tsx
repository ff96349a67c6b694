import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { Header, headerHeight } from './Header';

export interface TabHeaderProps {
  children?: React.ReactNode;
  hideBackButton?: boolean;
}

/** The dark band above a screen's own tab bar. */
export function TabHeader({ children, hideBackButton }: TabHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      {hideBackButton ? null : (
        <View style={styles.backRow}>
          <Header onPressBack={() => navigation.goBack()} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.midnight, alignItems: 'center' },
  // The header bar is placed absolutely; this keeps its room so the content starts below it.
  backRow: { alignSelf: 'stretch', height: headerHeight },
});
