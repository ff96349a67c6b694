/*
 * Draws the coloured box of a toast: a round mark on the left, the text beside it and, for some
 * types, a dismiss cross on the right. The type drives the look, since the box, text, badge and
 * mark colours follow from it through small helpers. Those helpers accept unknown types and fall
 * back to a light box with dark text, while the leading mark throws on them. Presses go straight
 * to the caller's callbacks; nothing here holds state or hides the toast by itself.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { colors, type FontSize } from '../../../Theme/theme';
import type { AvatarBaseProps } from '../../Avatar/AvatarBase';
import { Icon } from '../Icon/Icon';
import { NotificationIcon } from '../Icon/NotificationIcon';
import { Text } from '../Text/Text';

export type ToastType = 'success' | 'warning' | 'error' | 'notification';

/**
 * The compiler does not check that this list is complete. A type added to the union but not here
 * gets no renderer in the toast host and is treated as unknown by `isToastType`, while `BOX_COLOR`
 * would refuse to compile without it.
 */
export const TOAST_TYPES: readonly ToastType[] = ['success', 'warning', 'error', 'notification'];
export const TOAST_MESSAGE_TEST_ID = 'toast_message';
export const TOAST_DISMISS_TEST_ID = 'toast-dismiss';
export const TOAST_CONTAINER_TEST_ID = 'toast-container';

export interface ToastContainerProps {
  /**
   * The union with `string` widens to plain `string`, so a misspelt type compiles and is only
   * noticed at render time.
   */
  type?: ToastType | string;
  message?: string;
  additionalText?: string;
  additionalTextSize?: FontSize;
  iconName?: string;
  avatar?: AvatarBaseProps['avatar'];
  showInfoIcon?: boolean;
  onMessagePress?: () => void;
  onDismissPress?: () => void;
  rightSideComponent?: React.ReactNode;
  withHorizontalMargin?: boolean;
}

const BOX_COLOR: Record<ToastType, string> = {
  success: colors.forest,
  warning: colors.lemon,
  error: colors.lobster,
  notification: colors.glass,
};

/**
 * The cast only satisfies the parameter type of `includes`; undefined or a foreign string simply
 * gives false.
 */
function isToastType(type: unknown): type is ToastType {
  return TOAST_TYPES.includes(type as ToastType);
}

function textColor(type: unknown): string {
  return type === 'success' || type === 'warning' || type === 'error' ? colors.glass : colors.midnight;
}

/** The badge letter takes the box colour, except on the light notification box (and unknown types). */
function badgeColor(type: unknown): string {
  return type === 'success' || type === 'warning' || type === 'error' ? BOX_COLOR[type] : colors.midnight;
}

/**
 * The caller's `style` comes last in the list, so it can override the colour and the margin chosen
 * here. An unknown or absent type gets the notification colour rather than an undefined
 * background.
 */
export function StyledToastContainer({
  type,
  withHorizontalMargin,
  style,
  ...rest
}: ViewProps & { type?: string; withHorizontalMargin?: boolean }) {
  return (
    <Animated.View
      {...rest}
      style={[
        styles.box,
        {
          backgroundColor: isToastType(type) ? BOX_COLOR[type] : colors.glass,
          marginHorizontal: withHorizontalMargin ? 8 : 0,
        },
        style,
      ]}
    />
  );
}

/**
 * Rendered only when the info badge is not asked for, so an unknown type throws during render
 * without `showInfoIcon` but draws a plain light box with it.
 */
function LeadingMark({ type, iconName, avatar }: Pick<ToastContainerProps, 'type' | 'iconName' | 'avatar'>) {
  switch (type) {
    case 'success':
      // `||` rather than `??`, so an empty icon name also falls back to the tick.
      return <Icon name={iconName || 'check'} size={10} color={colors.forest} />;
    case 'warning':
    case 'error':
      return iconName ? (
        <Icon name={iconName} size={10} color={BOX_COLOR[type]} />
      ) : (
        <Text fontSize="xl" color={BOX_COLOR[type]}>
          !
        </Text>
      );
    case 'notification':
      // A notification shows its avatar here and ignores `iconName`.
      return <NotificationIcon avatar={avatar} size="xxxs" />;
    default:
      throw new Error('Invalid toast type');
  }
}

export function ToastContainer({
  type,
  message,
  additionalText,
  additionalTextSize = 'xxxs',
  iconName,
  avatar,
  showInfoIcon,
  onMessagePress,
  onDismissPress,
  rightSideComponent,
  withHorizontalMargin = false,
}: ToastContainerProps) {
  const color = textColor(type);
  // Built once because it goes into either a pressable or a plain view below. An empty
  // `additionalText` draws no second line, while a missing `message` still leaves its text element
  // in place.
  const text = (
    <>
      <View style={styles.firstRow}>
        <View style={styles.lines}>
          <Text fontSize="lg" color={color} testID={TOAST_MESSAGE_TEST_ID}>
            {message}
          </Text>
          {additionalText ? (
            <Text fontSize={additionalTextSize} color={color}>
              {additionalText}
            </Text>
          ) : null}
        </View>
        {rightSideComponent ? <View style={styles.rightSide}>{rightSideComponent}</View> : null}
      </View>
      {onMessagePress ? (
        <Text fontSize="lg" color={color} style={{ opacity: type === 'notification' ? 0.5 : 0.9 }}>
          Tap to view
        </Text>
      ) : null}
    </>
  );
  // The cross needs both a handler and a type other than notification. The toast host supplies
  // `Toast.hide` before spreading the caller's props, so an explicit `onDismissPress: undefined`
  // from a caller removes the cross.
  return (
    <StyledToastContainer testID={TOAST_CONTAINER_TEST_ID} type={type} withHorizontalMargin={withHorizontalMargin}>
      <View style={styles.content}>
        {showInfoIcon ? (
          <View style={styles.infoBadge}>
            <Text fontSize="xs" color={badgeColor(type)}>
              i
            </Text>
          </View>
        ) : (
          <View style={styles.markDisc}>
            <LeadingMark type={type} iconName={iconName} avatar={avatar} />
          </View>
        )}
        {/* Without a message action the text area is a plain view: a disabled pressable would mark the
            buttons beside the text (Retry and the like) as disabled for assistive technology. */}
        {onMessagePress ? (
          <Pressable style={styles.textArea} onPress={onMessagePress}>
            {text}
          </Pressable>
        ) : (
          <View style={styles.textArea}>{text}</View>
        )}
      </View>
      {onDismissPress && type !== 'notification' ? (
        <Pressable
          testID={TOAST_DISMISS_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={styles.dismiss}
          onPress={onDismissPress}
        >
          <Icon name="cross" size={14} />
        </Pressable>
      ) : null}
    </StyledToastContainer>
  );
}

/**
 * The text starts 24 points in after the info badge (16 wide plus 8 margin) and 36 after the mark
 * disc (24 plus 12). `content` and `textArea` both flex, so the text takes whatever width the mark
 * and the cross leave.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 10,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  infoBadge: {
    width: 16,
    height: 16,
    borderRadius: 12,
    backgroundColor: colors.glass,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.glass,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { flex: 1, paddingRight: 8 },
  firstRow: { flexDirection: 'row', flexWrap: 'wrap' },
  // Long texts wrap inside the toast instead of widening it past the window.
  lines: { flexShrink: 1, maxWidth: '100%' },
  rightSide: { flex: 1, alignItems: 'flex-end' },
  dismiss: { padding: 8 },
});
