import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { ModalCloseButton } from '../../Components/Common/Modal/ModalCloseButton';
import { LiveStream } from '../../Components/Video/LiveStream';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

/**
 * The racing broadcaster's live video with its two channels. The route's `tab` ("markets" or "ziriza")
 * is accepted; the screen has one view.
 */
export const SkyLiveModal = observer(function SkyLiveModal() {
  const { videoStore } = useMst();
  const { sky } = videoStore;

  useEffect(() => {
    // Coming back from the floating window starts the player over, as the video channels do.
    sky.reset();
    sky.setEnabled(true);
    void sky.loadUrls();
  }, [sky]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <ModalCloseButton color={colors.glass} />
      </View>
      <LiveStream provider="sky" />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.midnight },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
