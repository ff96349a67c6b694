import React from 'react';
import { View } from 'react-native';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';

/**
 * Stands in for a screen whose feature is not built yet, so every route, param and link already
 * resolves. The screen's own module replaces its use in place.
 */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.glass }}>
      <Text bold alignCenter fontSize="xl">
        {title}
      </Text>
      {detail ? (
        <Text muted alignCenter>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}
