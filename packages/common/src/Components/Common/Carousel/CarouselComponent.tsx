/*
 * Lays out one slide as a centred column of picture, heading and muted text. The picture is scaled
 * to fit its 200 by 174 box without cropping. The slide sets its own width from the window width,
 * since a horizontal scroll view does not stretch children along its scroll direction.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../Text/Text';
import { WINDOW_WIDTH, type CarouselSlideProps } from './Carousel';

export interface CarouselComponentProps extends CarouselSlideProps {
  imageString: ImageSourcePropType;
  headerText: string;
  contentText: string;
}

export function CarouselComponent({ imageString, headerText, contentText }: CarouselComponentProps) {
  return (
    <View style={styles.slide}>
      <Image source={imageString} resizeMode="contain" style={styles.image} />
      <Text fontSize="xxxl" alignCenter style={styles.header}>
        {headerText}
      </Text>
      <View style={styles.textBlock}>
        <Text mutedLight alignCenter>
          {contentText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: WINDOW_WIDTH - 34, alignItems: 'center' },
  image: { width: 200, height: 174, marginTop: 40, marginBottom: 35 },
  header: { marginBottom: 10 },
  textBlock: { marginBottom: 52, marginHorizontal: 20 },
});
