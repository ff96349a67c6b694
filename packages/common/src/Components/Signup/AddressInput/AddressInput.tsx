/*
 * Lets the user type an address, pick one of the suggestions and have it resolved into street,
 * city, state and postcode. The component switches between two modes: a text field, and a
 * pressable box holding the picked description. Each text change withdraws the reported address
 * and, when long enough, asks for suggestions; a pick asks for the address parts, which are
 * checked for the country before onSelect receives them. Both kinds of request share one ticket
 * counter, so an edit outdates a pending pick and the other way round.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { reportException } from '../../../Monitoring';
import { colors } from '../../../Theme/theme';
import type { AddressPrediction } from '../../../maps';
import { useGetAddressParts, useSuggestAddresses } from '../../../maps/addressQueries';
import { Text } from '../../Common/Text';
import { ErrorMessage, TextInput, type TextInputProps } from '../../Common/TextInput';
import {
  INVALID_ADDRESS_MESSAGE,
  isAcceptedAddress,
  resolveAddress,
  type Address,
  type AddressCountry,
} from './address';

export const addressInputTestId = 'address-input';
/**
 * Counted in characters, spaces included: "123 " sends nothing, "123 M" is looked up.
 */
const MIN_LOOKUP_LENGTH = 5;
const SOURCE = 'AddressInput';

export interface AddressInputProps extends Omit<TextInputProps, 'onBlur'> {
  /** An accepted address, or nothing whenever the typed text changes. */
  onSelect(address: Address | undefined): void;
  country: AddressCountry;
  /** Turning true returns to typing and focuses the field. */
  focus?: boolean;
  onBlur?: TextInputProps['onBlur'];
}

export function AddressInput({ onSelect, country, focus, onBlur, ...fieldProps }: AddressInputProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<AddressPrediction[]>([]);
  const [picked, setPicked] = useState(false);
  // Passed as autoFocus, so it acts when the field is mounted again after picked mode; it starts
  // false to leave the focus alone on the first drawing.
  const [focusField, setFocusField] = useState(false);
  const field = useRef<NativeTextInput>(null);
  // Look-ups are neither debounced nor cancelled; only the answer to the latest text or pick counts,
  // so a slow answer for an older text never replaces a newer list or reports a withdrawn address.
  const latest = useRef(0);
  const { mutateAsync: suggestAddresses } = useSuggestAddresses();
  const { mutateAsync: getAddressParts } = useGetAddressParts();

  // A new focus request leaves picked mode before the next paint, so the field exists to take it.
  const [seenFocus, setSeenFocus] = useState(focus);
  // Setting state while rendering does not loop here, because seenFocus catches up at once and the
  // condition is false on the repeated render.
  if (focus !== seenFocus) {
    setSeenFocus(focus);
    if (focus) {
      setPicked(false);
      setFocusField(true);
    }
  }
  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);

  const changeText = (next: string) => {
    // Taken before the length check, so even a short text outdates requests still under way.
    const ticket = ++latest.current;
    setError(undefined);
    onSelect(undefined);
    setPicked(false);
    setText(next);
    if (next.length < MIN_LOOKUP_LENGTH) return;
    suggestAddresses({ input: next, country })
      .then((predictions) => {
        if (ticket === latest.current) setSuggestions(predictions);
      })
      .catch((failure: unknown) => reportException(failure, SOURCE));
  };

  const pick = (prediction: AddressPrediction) => {
    const ticket = ++latest.current;
    Keyboard.dismiss();
    // Set directly instead of through changeText, which would start another look-up and leave
    // picked mode.
    setText(prediction.description);
    setPicked(true);
    setSuggestions([]);
    getAddressParts(prediction.description)
      .then((components) => {
        const address = resolveAddress(prediction.structured_formatting.main_text, components);
        // An edit or another pick since the request has moved the counter on, so this answer must
        // set neither an address nor an error.
        if (ticket !== latest.current) return;
        if (isAcceptedAddress(address, country)) onSelect(address);
        else setError(INVALID_ADDRESS_MESSAGE);
      })
      .catch((failure: unknown) => reportException(failure, SOURCE));
  };

  // Leaves the text and the reported address as they are; the address is withdrawn by the next
  // text change.
  const backToTyping = () => {
    setPicked(false);
    setFocusField(true);
  };

  // fieldProps is spread after the field's own props, so a caller's placeholder or other prop of
  // the same name replaces the one set here.
  return (
    <View>
      {picked ? (
        <Pressable
          accessibilityRole="button"
          onPress={backToTyping}
          style={[styles.pickedBox, { borderColor: error ? colors.lobster : colors.plaster }]}
        >
          <Text numberOfLines={2}>{text}</Text>
        </Pressable>
      ) : (
        <TextInput
          ref={field}
          testId={addressInputTestId}
          placeholder="Start typing your address"
          value={text}
          invalid={Boolean(error)}
          autoFocus={focusField}
          onTextChange={changeText}
          onBlur={onBlur}
          {...fieldProps}
        />
      )}
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
      {suggestions.length > 0 ? (
        <View>
          {suggestions.map((prediction, index) => (
            <Pressable
              key={`${index}-${prediction.description}`}
              testID={`${addressInputTestId}-${index}`}
              accessibilityRole="button"
              onPress={() => pick(prediction)}
              style={[styles.row, index > 0 ? styles.divided : null]}
            >
              <Text fontSize="lg" numberOfLines={1}>
                {prediction.structured_formatting.main_text}
              </Text>
              <Text fontSize="sm" muted numberOfLines={1}>
                {prediction.structured_formatting.secondary_text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickedBox: {
    height: 55,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: colors.plaster,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { height: 60, paddingLeft: 16, justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mist },
});
