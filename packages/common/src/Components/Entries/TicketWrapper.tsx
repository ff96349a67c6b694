import React, { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../Theme/theme';

/** The card every sportsbook ticket sits in; the caller's style is laid over its own. */
export const TicketWrapper = forwardRef<View, ViewProps>(function TicketWrapper({ style, children, ...rest }, ref) {
  return (
    <View ref={ref} {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
});
TicketWrapper.displayName = 'TicketWrapper';

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.glass, borderRadius: 10, marginBottom: 8 },
});
