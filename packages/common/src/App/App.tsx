import React from 'react';
import { View } from 'react-native';
import { Text } from '../Components/Common/Text';
import { colors } from '../Theme/theme';

export const APP_ROOT_TEST_ID = 'app-root';

/** The app's content below the providers; start-up, navigation and screens grow from here. */
export function App() {
  return (
    <View testID={APP_ROOT_TEST_ID} style={{ flex: 1, backgroundColor: colors.midnight, justifyContent: 'center' }}>
      <Text light bold alignCenter fontSize="xxxl">
        Zorvik
      </Text>
    </View>
  );
}
