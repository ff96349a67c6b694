/*
 * Splits a message into words and draws each one as plain text or as a pressable link, depending
 * on what the chat context allows. A press sends internal targets to the in-app opener and web
 * targets to the browser, and a link that cannot be opened ends in the same error message on
 * either way.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { reportException } from '../../Monitoring';
import { Text } from '../Common/Text';
import { getTextColour } from './bubbleTypes';
import { useChatContext } from './ChatContext';
import { linkTargetOf, splitWords, type LinkTarget } from './linkTargets';
import { showErrorMessage } from '../Common/Toast';
import { useOpenInternalLink } from './useOpenInternalLink';
import { openBrowser } from '../../WebLinks';

export const COULD_NOT_OPEN_LINK = 'Could not open link';

export interface LinkableTextProps {
  text: string;
  type: string;
}

/** A message's words with its links pressable; the words are joined by single spaces. */
export function LinkableText({ text, type }: LinkableTextProps) {
  const { allowWeblinks, allowInternalLinks } = useChatContext();
  const openInternalLink = useOpenInternalLink();
  const color = getTextColour(type);

  const open = async (target: LinkTarget) => {
    try {
      if (target.kind === 'internal') {
        if (!(await openInternalLink(target.path))) showErrorMessage(COULD_NOT_OPEN_LINK);
        // Ends the internal case here; the lines below read target.url, which belongs to web
        // targets.
        return;
      }
      if (!(await Linking.canOpenURL(target.url))) {
        // A refusal is only shown, while an exception is also reported.
        showErrorMessage(COULD_NOT_OPEN_LINK);
        return;
      }
      // Awaited so that a rejection lands in the catch below.
      await openBrowser(target.url);
    } catch (error) {
      reportException(error);
      showErrorMessage(COULD_NOT_OPEN_LINK);
    }
  };

  const words = splitWords(text);
  return (
    <Text fontSize="sm" color={color}>
      {words.map((word, index) => {
        // The space goes inside each word but the last, so "a b" gives "a " and "b".
        const spaced = index < words.length - 1 ? `${word} ` : word;
        const target = linkTargetOf(word, { allowWeblinks, allowInternalLinks });
        if (!target) return spaced;
        return (
          <Text
            // Words repeat, so their place in the message is what tells them apart.
            key={index}
            fontSize="sm"
            medium
            color={color}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // open catches its own failures, so its promise can be left alone.
              void open(target);
            }}
          >
            {spaced}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', lineHeight: 22 } });
