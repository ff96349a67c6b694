/*
 * Shows the app version followed by the update status from the store, and lets a press copy that
 * text. As an observer, the component redraws when the status or progress changes in the store,
 * and it hands CopyToClipboard either the copy or the restart behaviour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { restartApp } from '../../platform/overTheAir';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { Text } from '../Common/Text';
import { CopyToClipboard } from './CopyToClipboard';
import { useAppVersion } from './useAppVersion';

export const APP_VERSION_TEST_ID = 'app-version';

/**
 * An empty status gives just "Version 1.14.0"; the percentage is added only while downloading, as
 * in "Version 1.14.0 - Downloading 📦... 40%".
 */
export function versionLabel(version: string, status: string, progress: number): string {
  let suffix = '';
  if (status) suffix = status.includes('Downloading') ? ` - ${status}... ${progress}%` : ` - ${status}`;
  return `Version ${version}${suffix}`;
}

/** The version with the update's state; while an installed update waits, a press restarts into it. */
export const AppVersion = observer(function AppVersion() {
  const { app } = useMst();
  const version = useAppVersion();
  const label = versionLabel(version, app.codePushSyncStatus, app.codePushDownloadProgress);
  // The match is case-sensitive, so "Up to date! 🎉" does not count as a waiting update.
  const restartMode = app.codePushSyncStatus.includes('Update');

  return (
    <CopyToClipboard
      testID={APP_VERSION_TEST_ID}
      data={label}
      disabled={restartMode}
      dataToastMessage
      onPress={restartMode ? () => void restartApp().catch(reportException) : undefined}
    >
      <Text muted fontSize="md" alignCenter style={styles.label}>
        {label}
      </Text>
    </CopyToClipboard>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 16 },
});
