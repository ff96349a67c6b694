/*
 * Draws the row above the statement list, with one button that starts the statement download and
 * one link that opens printing help in the browser. It keeps no state of its own: the download
 * runs through the mutation from useDownloadStatement.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { reportException } from '../../Monitoring';
import { useDownloadStatement } from '../../transaction/statementQueries';
import { colors, nativeSpacing } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';

/** The statement's download button and the print help link. */
export function TransactionListHeader() {
  // Calling mutate returns no promise and keeps a failure inside the mutation, so the press needs
  // no catch; openInBrowser does return one, and its rejection is sent to monitoring.
  const download = useDownloadStatement();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => download.mutate()} style={styles.download}>
        <Text muted fontSize="xxs">
          Download
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openInBrowser(WebLinks.HowToPrintStatement).catch(reportException)}
        style={styles.help}
      >
        <Icon name="info" size={14} color={colors.mist} />
        <Text muted fontSize="xxs" style={styles.helpText}>
          How do I print my statement
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The download button sits at the left edge and the help link at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: nativeSpacing(1),
  },
  download: {
    borderWidth: 1,
    borderColor: colors.backgroundMuted,
    borderRadius: 6,
    paddingHorizontal: nativeSpacing(1),
    paddingVertical: 4,
  },
  help: { flexDirection: 'row', alignItems: 'center' },
  helpText: { marginLeft: 4 },
});
