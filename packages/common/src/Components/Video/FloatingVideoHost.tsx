/*
 * Draws the player of each provider that is both enabled and floating, in a layer over the app
 * that lets touches outside the players through. As an observer it follows the video store, and it
 * renders nothing while no provider qualifies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import type { VideoProvider } from '../../VideoStore';
import { FloatingPlayer } from './FloatingPlayer';

const PROVIDERS: readonly VideoProvider[] = ['brightCove', 'sky'];

/** Draws a floating player above the whole navigation once its screen has been left. */
export const FloatingVideoHost = observer(function FloatingVideoHost() {
  const { videoStore } = useMst();
  const floating = PROVIDERS.filter((provider) => videoStore[provider].enabled && videoStore[provider].floating);
  if (floating.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {floating.map((provider) => (
        <FloatingPlayer key={provider} provider={provider} floatingHere />
      ))}
    </View>
  );
});
