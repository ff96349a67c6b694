import React, { memo, useCallback, useState } from 'react';
import { InteractionManager, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FontSize } from '../../../Theme/theme';
import { Text } from '../Text/Text';
import { useOverflowMeasure } from './overflowMeasure';

export const SEE_MORE = 'see more';
export const SEE_LESS = 'see less';
const NO_BREAK_SPACE = '\u00A0';
const TOGGLE_ANIMATION_MILLISECONDS = 200;

export interface ShowMoreTextProps {
  /** The content, a text element. */
  text: React.ReactElement<{ numberOfLines?: number; onTextLayout?: unknown; style?: unknown }>;
  maxLinesCollapsed: number;
  maxLinesExpanded: number;
  backgroundColor: string;
  gradientStartColor: string;
  lightButtonText?: boolean;
  buttonFontSize?: FontSize;
  buttonFontColor?: string;
  enableTextPress?: boolean;
  onTextPress?: () => void;
  onShowMore?: () => void;
  onShowLess?: () => void;
}

const noop = () => undefined;

/**
 * Text clipped to a few lines with a "see more" control. A second copy, limited only to the expanded line
 * count, is always laid out out of sight; its layout tells whether the text is longer than the collapsed
 * view, which the clipped copy itself cannot say.
 */
function ShowMoreTextView({
  text,
  maxLinesCollapsed,
  maxLinesExpanded,
  backgroundColor,
  gradientStartColor,
  lightButtonText = false,
  buttonFontSize = 'lg',
  buttonFontColor,
  enableTextPress = false,
  onTextPress = noop,
  onShowMore,
  onShowLess,
}: ShowMoreTextProps) {
  const [needsControl, setNeedsControl] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const onMeasured = useCallback(
    (longer: boolean) => {
      // While expanded the control stays as it is, so a text that shrinks keeps it until it is collapsed again.
      if (expanded) return;
      requestAnimationFrame(() => setNeedsControl(longer));
    },
    [expanded],
  );
  const { onCollapsedLayout, onMeasuringLayout, onMeasuringTextLayout } = useOverflowMeasure(
    maxLinesCollapsed,
    onMeasured,
  );

  const toggle = () => {
    LayoutAnimation.configureNext({
      ...LayoutAnimation.Presets.easeInEaseOut,
      duration: TOGGLE_ANIMATION_MILLISECONDS,
    });
    const nowExpanded = !expanded;
    setExpanded(nowExpanded);
    void InteractionManager.runAfterInteractions(() => (nowExpanded ? onShowMore?.() : onShowLess?.()));
  };

  return (
    <View style={styles.root} accessible>
      {!expanded ? (
        <Pressable disabled={!enableTextPress} onPress={onTextPress} onLayout={onCollapsedLayout} style={styles.copy}>
          {React.cloneElement(text, { numberOfLines: maxLinesCollapsed })}
        </Pressable>
      ) : null}
      <Pressable
        disabled={!enableTextPress}
        onPress={onTextPress}
        onLayout={onMeasuringLayout}
        style={[styles.copy, !expanded && styles.measuring]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {React.cloneElement(text, { numberOfLines: maxLinesExpanded, onTextLayout: onMeasuringTextLayout })}
      </Pressable>
      {expanded && needsControl ? <Text>{NO_BREAK_SPACE}</Text> : null}
      {needsControl ? (
        <Pressable onPress={toggle} style={styles.control} hitSlop={15} accessibilityRole="button">
          <LinearGradient
            colors={[gradientStartColor, backgroundColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fade}
          />
          <View style={{ backgroundColor }}>
            <Text medium fontSize={buttonFontSize} light={lightButtonText} color={buttonFontColor}>
              {`${NO_BREAK_SPACE}${expanded ? SEE_LESS : SEE_MORE}`}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', overflow: 'hidden' },
  copy: { marginTop: 4 },
  measuring: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  control: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  fade: { width: 40 },
});

/** Used in long lists of cards, so it redraws only when its inputs change. */
export const ShowMoreText = memo(ShowMoreTextView);
