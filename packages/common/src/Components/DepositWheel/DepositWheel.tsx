/*
 * Draws a prize wheel as stacked layers: a fixed ring, a rotating SVG disc with wedges and
 * amounts, a fixed overlay and a pointer. The animation hook owns the rotation and decides where
 * it lands; this component turns that number into degrees and hands the hook's controls to the
 * parent through the ref. The parent starts and stops the wheel by that handle and hears of the
 * landing through onStop. Wedges and amounts are placed separately, so they line up when there are
 * as many segments as wedges.
 */
import React, { useImperativeHandle, useState, type RefObject } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';
import { DEPOSIT_WHEEL_OUTER, DEPOSIT_WHEEL_OVERLAY, DEPOSIT_WHEEL_POINTER } from '../../Images';
import { font } from '../../Theme/theme';
import { formatDepositWheelAmount } from './formatDepositWheelAmount';
import { useDepositWheelAnimation, type DepositWheelAnimation } from './useDepositWheelAnimation';

export const WHEEL_WEDGE_COUNT = 14;
export const DEPOSIT_WHEEL_TEST_ID = 'deposit-wheel';
export const DEPOSIT_WHEEL_ROTOR_TEST_ID = 'deposit-wheel-rotor';

const VIEW_BOX = 278;
/**
 * Half of the view box, so the disc turns about its own middle.
 */
const CENTRE = 139;
const DISC_RADIUS = 135;
const WEDGE_RADIUS = 130;
const WEDGE_SHIFT = 0.7;
const POINTER_SHARE = 0.18;
const POINTER_ASPECT = 56 / 40;

/**
 * What the parent may call; the rotation value itself stays inside the wheel.
 */
export type DepositWheelHandle = Pick<DepositWheelAnimation, 'startSpinning' | 'stopSpinning' | 'reset'>;

export interface DepositWheelProps {
  /** Cents, in wheel order: segment i is drawn on wedge i, wedge 0 at the top. */
  segments: readonly number[];
  currency: string;
  /** Called once the wheel has landed. */
  onStop: () => void;
  ref: RefObject<DepositWheelHandle | null>;
}

/** A point `angle` degrees clockwise from straight up, `radius` from the centre. */
function pointAt(angle: number, radius: number): string {
  // Sine goes to x and cosine is subtracted from y because SVG's y axis points down. Angle 90 with
  // radius 130 gives about "269 139", the rightmost point.
  const radians = (angle * Math.PI) / 180;
  return `${CENTRE + radius * Math.sin(radians)} ${CENTRE - radius * Math.cos(radians)}`;
}

function wedgePath(index: number): string {
  // Each wedge is centred on its angle rather than starting there. With 14 wedges, half is about
  // 12.86 degrees: wedge 0 spans -12.86 to 12.86, right under the pointer, and wedge 1 is centred
  // on 25.71.
  const half = 180 / WHEEL_WEDGE_COUNT;
  const middle = (index * 360) / WHEEL_WEDGE_COUNT;
  const from = pointAt(middle - half, WEDGE_RADIUS);
  const to = pointAt(middle + half, WEDGE_RADIUS);
  // The arc flags "0 1" pick the short way round, clockwise, which holds as long as a wedge is
  // less than half a circle.
  return `M ${CENTRE} ${CENTRE} L ${from} A ${WEDGE_RADIUS} ${WEDGE_RADIUS} 0 0 1 ${to} Z`;
}

function wedgeColour(index: number): string {
  // Wedge 0 has a colour of its own; the rest alternate, and an even wedge count keeps equal
  // colours from meeting at the seam.
  if (index === 0) return '#F0A71B';
  return index % 2 === 1 ? '#fff' : '#7742FF';
}

/** The wheel: outer ring, the turning disc of amounts, the glass overlay and the pointer at the top. */
export function DepositWheel({ segments, currency, onStop, ref }: DepositWheelProps) {
  // The parent can drive the wheel only through this object, so a missing ref or a callback ref
  // fails at once instead of leaving a wheel that never turns.
  if (ref === null || typeof ref !== 'object') throw new Error('DepositWheel needs a reference object');
  const { startSpinning, stopSpinning, reset, rotation } = useDepositWheelAnimation(segments, onStop);
  useImperativeHandle(ref, () => ({ startSpinning, stopSpinning, reset }), [startSpinning, stopSpinning, reset]);
  // Zero until the first layout; the pointer is sized from it and is not drawn before then.
  const [width, setWidth] = useState(0);

  // Rotation counts whole turns and goes past 1, so the range must extend: 2.5 turns become 900
  // degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  // For a width of 300 the pointer is 54 wide and 75.6 high, with its left edge at 123.
  const pointerWidth = width * POINTER_SHARE;
  // Every amount is written at the right of the disc and then rotated about the centre. The extra
  // 270 degrees bring segment 0 to the top; segment 7 of 14 gets 180 + 270 = 450 degrees, which is
  // the bottom.
  return (
    <View
      testID={DEPOSIT_WHEEL_TEST_ID}
      style={styles.square}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Image source={DEPOSIT_WHEEL_OUTER} style={styles.fill} resizeMode="contain" />
      <View style={styles.inset}>
        <Animated.View testID={DEPOSIT_WHEEL_ROTOR_TEST_ID} style={[styles.fill, { transform: [{ rotate }] }]}>
          <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
            <G>
              <Circle cx={CENTRE} cy={CENTRE} r={DISC_RADIUS} fill="#D5D2DB" />
              <G y={-WEDGE_SHIFT}>
                {Array.from({ length: WHEEL_WEDGE_COUNT }, (_, index) => (
                  <Path key={index} d={wedgePath(index)} fill={wedgeColour(index)} />
                ))}
              </G>
              {segments.map((segment, index) => (
                <SvgText
                  key={index}
                  x={254}
                  y={141}
                  textAnchor="end"
                  alignmentBaseline="middle"
                  fontSize={16}
                  fontWeight="700"
                  fontFamily={font.family.primary}
                  fill={index % 2 === 1 ? '#9C94A7' : '#fff'}
                  transform={`rotate(${(index / segments.length) * 360 + 270} ${CENTRE} ${CENTRE})`}
                >
                  {formatDepositWheelAmount(segment, currency).replace(/,/g, '')}
                </SvgText>
              ))}
            </G>
          </Svg>
        </Animated.View>
        <View pointerEvents="none" style={styles.fill}>
          <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
            <SvgImage href={DEPOSIT_WHEEL_OVERLAY} x={0} y={0} width={VIEW_BOX} height={VIEW_BOX} />
          </Svg>
        </View>
      </View>
      {width > 0 ? (
        <Image
          source={DEPOSIT_WHEEL_POINTER}
          style={[
            styles.pointer,
            { width: pointerWidth, height: pointerWidth * POINTER_ASPECT, left: (width - pointerWidth) / 2 },
          ]}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

/**
 * The inset of 10% on each side leaves the disc 80% of the square, inside the outer ring.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  inset: { position: 'absolute', top: '10%', left: '10%', right: '10%', bottom: '10%' },
  pointer: { position: 'absolute', top: 0 },
});
