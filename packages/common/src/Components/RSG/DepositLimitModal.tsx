/*
 * Makes a user set a deposit limit in a modal that opens as soon as it is known whether they have
 * self-excluded. The lookup runs on mount and, with the user's age, decides the explanation above
 * the form. There are two ways out: a saved limit goes through afterSave, which clears the stored
 * break date and then runs the caller's onClose, while the back arrow leaves the screen without
 * calling it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore/context';
import type { DepositLimitResponse } from '../../RSG/api';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Modal } from '../Common/Modal';
import { Text } from '../Common/Text';
import { DEPOSIT_LIMIT_BACK_BUTTON_TEST_ID } from './constants';
import { DepositLimit } from './DepositLimit';
import { DepositLimitExplanation } from './DepositLimitExplanation';
import { isOfRestrictedAge } from './restrictedAge';

/** Stored by the break screens; a limit set here supersedes what it recorded. */
export const BREAK_EXPIRY_DATE_KEY = 'breakExpiryDate';

const FADE_MILLISECONDS = 200;

export interface DepositLimitModalProps {
  depositLimit?: DepositLimitResponse;
  /** The deposit screen's reload, run once a limit has been saved. */
  onClose?: () => Promise<void>;
  /** The modal's full-screen layout. */
  fullscreen?: boolean;
}

/** "Set Your Deposit Limit": a user under hard limits sets one before depositing. */
export const DepositLimitModal = observer(function DepositLimitModal({
  depositLimit,
  onClose,
  fullscreen,
}: DepositLimitModalProps) {
  const { user, rsg } = useMst();
  const navigation = useNavigation();
  // Nothing sets this back to true, so once hidden the modal stays hidden until the component is
  // mounted again.
  const [visible, setVisible] = useState(true);
  const [selfExcluded, setSelfExcluded] = useState(false);
  // Starts true so that the first render draws nothing; otherwise a self-excluded user would
  // briefly see another explanation before the lookup answered.
  const [lookingUp, setLookingUp] = useState(true);

  useEffect(() => {
    rsg
      .loadSelfExcluded()
      .then(setSelfExcluded)
      // The limit is still required when the lookup fails; the default explanation is shown instead.
      .catch((error: unknown) => reportException(error))
      .finally(() => setLookingUp(false));
  }, [rsg]);

  // The order matters: the modal hides first, and the stored break date is gone before onClose
  // runs, so a reload started there no longer finds it. Each step is awaited, so a storage failure
  // keeps onClose from running.
  const afterSave = async () => {
    setVisible(false);
    if ((await AsyncStorage.getItem(BREAK_EXPIRY_DATE_KEY)) !== null) {
      await AsyncStorage.removeItem(BREAK_EXPIRY_DATE_KEY);
    }
    await onClose?.();
  };

  // Skips onClose because no limit was saved. The canGoBack check covers a screen with no history
  // behind it, where the modal is only hidden.
  const goBack = () => {
    setVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Cleared in finally, so a failed lookup opens the modal just as a successful one does.
  if (lookingUp) return null;

  return (
    <Modal
      isVisible={visible}
      fullScreen={fullscreen}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MILLISECONDS}
      animationOutTiming={FADE_MILLISECONDS}
    >
      <View style={[styles.card, fullscreen && styles.fullscreen]}>
        <Pressable
          testID={DEPOSIT_LIMIT_BACK_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={goBack}
          style={styles.back}
        >
          <Icon name="arrow-back" size={18} color={colors.midnight} />
        </Pressable>
        <Text medium fontSize="xl" alignCenter style={styles.title}>
          Set Your Deposit Limit
        </Text>
        <DepositLimitExplanation
          isOfRestrictedAge={isOfRestrictedAge(user.dateOfBirth)}
          hasSelfExcluded={selfExcluded}
        />
        <View style={styles.section}>
          <DepositLimit depositLimit={depositLimit} isAppStart isDepositLimitRequired onClose={afterSave} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 343,
    borderRadius: 10,
    backgroundColor: colors.glass,
    alignItems: 'center',
    padding: 16,
  },
  fullscreen: { flex: 1, width: '100%', borderRadius: 0 },
  back: { alignSelf: 'flex-start' },
  title: { marginBottom: 8 },
  section: { alignSelf: 'stretch', marginTop: 16 },
});
