/*
 * Collects a new card's details and an amount, and submits the card through the checkout session
 * held in the deposits store. Each keystroke goes to the store's card object, whose validity and
 * errors come back as observable state and decide the button and the blur messages. Submitting
 * marks the deposit as processing, which shows the waiting modal; a successful submit leaves that
 * state on until the processing hook or the user ends it. Card data and processing live in the
 * store and outlast the component, so they are reset on opening and on leaving.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { CardLogo } from '../../Components/Banking/CardLogo';
import { showErrorMessage } from '../../Components/Common/Toast';
import { Text } from '../../Components/Common/Text';
import {
  AmountSelector,
  DepositFooterButton,
  DepositProcessingModal,
  depositAmountRules,
} from '../../Components/Deposit';
import { DepositWheelModal } from '../../Components/DepositWheel';
import { KeyboardAwareScrollView } from '../../Components/Common/KeyboardAwareScrollView';
import type { CardFieldName } from '../../Deposits';
import { useDepositProcessing } from '../../Deposits/useDepositProcessing';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, font, nativeSpacing } from '../../Theme/theme';
import { useDepositWheel } from './useDepositWheel';

export const CARD_NUMBER_INPUT_TEST_ID = 'cardNumberInput';
export const ADD_CARD_BUTTON_TEST_ID = 'DepositButton';

function errorToast(message: string, additionalText?: string) {
  showErrorMessage(message, { margin: 'sm', additionalText, additionalTextSize: 'md', iconName: 'cross' });
}

/** Pays with a new card: the card goes to the checkout alone, and the outcome arrives over the push socket. */
export const AddNewCard = observer(function AddNewCard() {
  const { deposits, rsg, boosts } = useMst();
  const card = deposits.creditCard;
  const wheel = useDepositWheel();

  // The callback offers the wheel only when the feature is on and the store actually holds a
  // wheel; otherwise a finished deposit opens nothing here.
  useDepositProcessing(() => {
    if (wheel.wheelEnabled && boosts.depositWheels.depositWheel) wheel.showModal();
  });

  // Validity is cleared before loading because the store may still carry true from an earlier
  // visit, which would enable the button over empty fields. The cleanup drops the card details and
  // ends processing, so neither reaches the next screen.
  useEffect(() => {
    card.setIsValid(false);
    card.load().catch(reportException);
    wheel.loadBanner();
    return () => {
      card.clear();
      deposits.stopProcessing();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rules = depositAmountRules({
    amount: deposits.amount,
    depositThreshold: rsg.depositThreshold,
    formattedDepositThreshold: rsg.formattedDepositThreshold,
    showDepositWheelBanner: wheel.bannerShown,
  });
  // All four conditions must hold. With a valid card and nothing processing, 25 passes, while 4.99
  // fails the minimum and keeps the button disabled.
  const canDeposit = card.isValid && !deposits.isProcessing && rules.meetsMinimum && rules.withinLimit;

  // Returns a handler bound to one field, which passes on only that field's text. The update is
  // asynchronous and can reject, so the failure is reported instead of being left unhandled.
  const change = (field: CardFieldName) => (text: string) => {
    card.setCardData({ [field]: text }).catch(reportException);
  };
  // An empty field is skipped, so merely passing through the form raises no message. For a filled
  // field, the first error carrying its name is shown; errors of other fields wait for their own
  // blur.
  const blur = (field: CardFieldName) => () => {
    if (card[field] === '') return;
    const error = card.validationErrors.find((entry) => entry.fieldName === field);
    if (error) errorToast(error.message);
  };

  /** What every card field shares: its hint colour, and its change and leaving going to the card. */
  const fieldProps = (field: CardFieldName) => ({
    placeholderTextColor: colors.mist,
    onChangeText: change(field),
    onBlur: blur(field),
  });

  // Runs from the footer button. The processing flag is read from the store at press time rather
  // than from a rendered value, so a second press before the next render also stops here.
  const submit = async () => {
    // One card submission per burst: processing is set before anything is awaited.
    if (deposits.isProcessing) return;
    deposits.setIsProcessing(true);
    deposits.beginPayment();
    Keyboard.dismiss();
    Tracking.addEvent(TrackingEvent.AddedNewBankCard);
    try {
      // Resolving does not end processing: the card has only been handed over, and the payment's
      // outcome is still to come.
      await card.submit();
    } catch (error) {
      reportException(error);
      // Nothing is on its way any more, so the waiting modal goes with the failure.
      deposits.stopProcessing();
      errorToast('The card could not be added.', 'Please check your card details and try again');
    }
  };

  // Only these two card types have a logo; any other type, or none detected yet, gives undefined
  // and the row renders without one.
  const cardLogo = card.cardType === 'Visa' ? 'VISA' : card.cardType === 'Mastercard' ? 'MASTERCARD' : undefined;

  // The card number's limit of 19 characters counts the formatting: 16 digits plus 3 spaces.
  // Number, expiry and CVV spread the shared digit settings after their handlers, and none of the
  // keys overlap. Closing the processing modal only stops the waiting; it cancels no payment.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardBox}>
          <TextInput
            {...fieldProps('cardholderName')}
            placeholder="Card Holder Name"
            maxLength={30}
            value={card.cardholderName}
            autoCorrect={false}
            style={[styles.input, styles.divided]}
          />
          <View style={[styles.row, styles.divided]}>
            <TextInput
              {...fieldProps('cardNumber')}
              {...NUMBER_PAD}
              testID={CARD_NUMBER_INPUT_TEST_ID}
              placeholder="**** **** **** ****"
              accessibilityLabel="Card number"
              maxLength={19}
              value={card.cardNumberFormatted}
            />
            {cardLogo ? <CardLogo kind={cardLogo} /> : null}
          </View>
          <View style={styles.row}>
            <TextInput
              {...fieldProps('expiryDate')}
              {...NUMBER_PAD}
              placeholder="Expiry"
              maxLength={7}
              value={card.expiryDateFormatted}
            />
            <View style={styles.separator} />
            <TextInput
              {...fieldProps('cvv')}
              {...NUMBER_PAD}
              placeholder="CVV"
              maxLength={3}
              value={card.cvv}
              secureTextEntry
            />
          </View>
        </View>
        <Text medium style={styles.title}>
          Amount
        </Text>
        <AmountSelector
          amount={deposits.amount}
          onAmountChange={(text) => deposits.setAmount(text)}
          showDepositWheelBanner={wheel.bannerShown}
          subtitle={rules.subtitle}
          isError={rules.isError}
        />
      </KeyboardAwareScrollView>
      <DepositFooterButton
        testId={ADD_CARD_BUTTON_TEST_ID}
        title={rules.title}
        disabled={!canDeposit}
        onPress={() => void submit()}
      />
      {wheel.modalShown ? <DepositWheelModal onClose={wheel.closeModal} /> : null}
      {deposits.isProcessing ? (
        <DepositProcessingModal isModalVisible cardType={card.cardType} closeModal={() => deposits.stopProcessing()} />
      ) : null}
    </View>
  );
});

/**
 * The digit inputs take their style from the constant below, so a change to the input or grow
 * style affects the number, expiry and CVV fields together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: nativeSpacing(2) },
  cardBox: { backgroundColor: colors.glass, borderRadius: 12, paddingHorizontal: nativeSpacing(2) },
  input: { height: 52, fontSize: font.sizeNumber.lg, color: colors.midnight },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A web text field keeps its own default width unless it may shrink: without this the row runs off the screen.
  grow: { flex: 1, minWidth: 0 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.plaster },
  separator: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: colors.plaster, marginHorizontal: 8 },
  title: { marginTop: nativeSpacing(2), marginBottom: nativeSpacing(1) },
});

/** The digit fields: a number pad, growing to share their row. */
const NUMBER_PAD: Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'style'> = {
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  style: [styles.input, styles.grow],
};
