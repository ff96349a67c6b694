/*
 * Draws a role's permitted actions as a row of buttons and hands the pressed action's type to the
 * caller. For roles other than the plain user the row scrolls: each scroll event is reduced to a
 * start/end position held in state, and that state decides which arrows lie over the edges.
 * Pressing an arrow only moves the scroll view; the scroll events that follow bring the arrows up
 * to date.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { colors } from '../../../Theme/theme';
import { ChatAction, ChatRole } from '../chatRoles';
import { ChatActionButton } from './ChatActionButton';
import { ChatActionPermissions } from './ChatActionPermissions';
import { ScrollArrow } from './ScrollArrow';

export const CHAT_ACTION_BAR_TEST_ID = 'chat-action-bar';

export interface ScrollPosition {
  atStart: boolean;
  atEnd: boolean;
}

/**
 * Where the bar stands for an offset against the visible width. The end test compares with the visible
 * width, not the content's, so a bar barely wider than its view never counts as at its end.
 */
export function scrollPositionOf(offset: number, visibleWidth: number, os: string = Platform.OS): ScrollPosition {
  // Tested first, so offset 0 is the start even in a view narrower than the margin below; a
  // negative offset from overscroll counts as the start too.
  if (offset <= 0) return { atStart: true, atEnd: false };
  if (offset >= visibleWidth - (os === 'android' ? 90 : 50)) return { atStart: false, atEnd: true };
  return { atStart: false, atEnd: false };
}

export interface ChatActionBarProps {
  role: ChatRole;
  onActionPress: (action: ChatAction) => void;
}

/** The actions the viewer's role is offered on a long-pressed message, in place of the text field. */
export function ChatActionBar({ role, onActionPress }: ChatActionBarProps) {
  const actions = ChatActionPermissions[role];
  // A plain user's two buttons are spread over the full width instead, with no scroll handler and
  // no arrows.
  const scrolls = role !== ChatRole.User;
  // Matches an unscrolled row, so the right arrow is there before any scroll event arrives.
  const [position, setPosition] = useState<ScrollPosition>({ atStart: true, atEnd: false });
  const scrollView = useRef<ScrollView>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = scrollPositionOf(contentOffset.x, layoutMeasurement.width);
    // Handing back the current object when neither flag changed lets React skip the render, so
    // scrolling redraws the bar only when it crosses a threshold.
    setPosition((current) => (current.atStart === next.atStart && current.atEnd === next.atEnd ? current : next));
  }, []);

  return (
    <View testID={CHAT_ACTION_BAR_TEST_ID} style={styles.bar}>
      <ScrollView
        ref={scrollView}
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={scrolls ? onScroll : undefined}
        contentContainerStyle={scrolls ? styles.row : [styles.row, styles.spread]}
      >
        {actions.map((action, index) => (
          <ChatActionButton
            key={action.label}
            label={action.label}
            danger={action.danger}
            rightBorder={index < actions.length - 1}
            onPress={() => onActionPress(action.type)}
          />
        ))}
      </ScrollView>
      {scrolls && !position.atStart && (
        <ScrollArrow reverse onPress={() => scrollView.current?.scrollTo({ x: 0, animated: true })} />
      )}
      {scrolls && !position.atEnd && (
        <ScrollArrow onPress={() => scrollView.current?.scrollToEnd({ animated: true })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, borderRadius: 10, backgroundColor: colors.glass, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  spread: { flexGrow: 1, justifyContent: 'space-evenly' },
});
