import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { PaymentItem, StyledPaymentItem } from '../../Components/Banking';
import { Text } from '../../Components/Common/Text';
import { showError } from '../../Components/Common/Toast';
import type { SettingsStackParamList } from '../../Navigation/types';
import { showAlert } from '../../platform/alert';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, nativeSpacing } from '../../Theme/theme';

export const REMOVE_CARD_TITLE = 'Are you sure you want to delete this card?';
export const CARD_NOT_REMOVED = 'The card could not be removed';

function RemoveControl({ onPress }: { onPress: () => void }) {
  return (
    <Text accessibilityRole="button" onPress={onPress} fontSize="xxs" color={colors.lobster} style={styles.remove}>
      Remove
    </Text>
  );
}

/** The legacy stored cards as the store holds them, each removable, and the way to add a card. */
export const ManageCards = observer(function ManageCards() {
  const { banking } = useMst();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();

  // Nothing else keeps this list fresh for this screen, so it is read again each time the screen opens;
  // until the answer is in, and when it fails, the screen shows what the store holds.
  useEffect(() => {
    banking.storedCreditCardList.load().catch(reportException);
  }, [banking]);
  const cards = banking.storedCreditCardList.storedCreditCards;

  // A removal that fails or is refused leaves the card listed and says so.
  const removeCard = async (id: string) => {
    const list = banking.storedCreditCardList;
    try {
      await list.removeFromList(id);
    } catch (error) {
      reportException(error);
      showError(error, CARD_NOT_REMOVED);
      return;
    }
    if (list.saveCreditCardStatus === 'error') showError(undefined, CARD_NOT_REMOVED);
  };

  const confirmRemoval = (id: string) =>
    showAlert(REMOVE_CARD_TITLE, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void removeCard(id) },
    ]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        {cards.map((card, index) => (
          <PaymentItem key={card.id} item={card} index={index}>
            <RemoveControl onPress={() => confirmRemoval(card.id)} />
          </PaymentItem>
        ))}
        <StyledPaymentItem
          isLast
          isCentered
          isFirst={cards.length === 0}
          onPress={() => navigation.navigate('Add New Card')}
        >
          <Text>Add New Card</Text>
        </StyledPaymentItem>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: nativeSpacing(2) },
  remove: {
    borderWidth: 1,
    borderColor: colors.lobster,
    borderRadius: 6,
    paddingHorizontal: nativeSpacing(1),
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
