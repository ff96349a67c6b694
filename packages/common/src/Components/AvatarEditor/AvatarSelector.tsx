/*
 * Lets a user edit an avatar's emoji and background, with a live preview above two tabs and a
 * button that draws both at random. The two fields live in state that is filled once, on mount,
 * from the given avatar or from random draws; a later change of that prop does not reset them.
 * Each choice updates its own field and reports the full avatar, while the starting values are not
 * reported.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getEdition } from '../../Edition';
import { colors } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { UserAvatar } from '../Avatar/UserAvatar';
import { getRandomBackground, getRandomEmoji } from '../Avatar/random';
import type { AvatarRecord } from '../Avatar/constants';
import { Tabs, type TabRoute, type TabScene } from '../Tabs';
import { EditEmoji } from './EditEmoji';
import { EditAvatar } from './EditAvatar';

const { RANDOMIZE } = getEdition();

/** What the editor reports: the two fields it edits, never a picture address. */
export interface EditedAvatar {
  emoji: string;
  background: string[];
}

export interface AvatarSelectorProps {
  initialAvatar?: AvatarRecord | null;
  onAvatarUpdate: (avatar: EditedAvatar) => void;
}

/**
 * The keys must match the cases in renderScene, which throws on an unknown key; the titles are
 * only what the user sees.
 */
export const AVATAR_EDITOR_TABS: TabRoute[] = [
  { key: 'Emoji', title: 'Emoji' },
  { key: 'Background', title: 'Style' },
];

/** Holds the avatar being edited and reports every change; the host decides what to save. */
export function AvatarSelector({ initialAvatar, onAvatarUpdate }: AvatarSelectorProps) {
  // An empty list is kept as given (it draws the default pair); only a missing one is drawn at random.
  const [background, setBackground] = useState<string[]>(() =>
    Array.isArray(initialAvatar?.background) ? [...initialAvatar.background] : [...getRandomBackground()],
  );
  // Only null or undefined leads to a random draw. An empty string is kept, and the preview then
  // shows the default emoji.
  const [emoji, setEmoji] = useState<string>(() =>
    initialAvatar?.emoji != null ? initialAvatar.emoji : getRandomEmoji(),
  );

  const randomize = () => {
    // Both values are held in locals because the setters do not change this draw's emoji and
    // background; reporting those would send the old avatar.
    const nextEmoji = getRandomEmoji();
    // Spreading makes an unfrozen copy of the shared pair. The same copy goes to the state and to
    // the host, so the host should not change it in place.
    const nextBackground = [...getRandomBackground()];
    setEmoji(nextEmoji);
    setBackground(nextBackground);
    onAvatarUpdate({ emoji: nextEmoji, background: nextBackground });
  };

  const chooseEmoji = (chosen: string) => {
    setEmoji(chosen);
    // The background comes from the latest draw, so a pair chosen earlier goes out with the new
    // emoji.
    onAvatarUpdate({ emoji: chosen, background });
  };

  const chooseBackground = (pair: readonly [string, string]) => {
    const chosen = [...pair];
    setBackground(chosen);
    onAvatarUpdate({ emoji, background: chosen });
  };

  const renderScene = ({ route }: TabScene) => {
    switch (route.key) {
      case 'Emoji':
        return <EditEmoji onEmojiSelected={chooseEmoji} />;
      case 'Background':
        return <EditAvatar onBackgroundPress={chooseBackground} />;
      default:
        throw new Error('Tab does not exist');
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.preview}>
        <View>
          <UserAvatar avatar={{ emoji, background }} size="xl" emojiOverlay={false} />
        </View>
        <View style={styles.button}>
          <Button title={RANDOMIZE} onButtonPress={randomize} />
        </View>
      </View>
      <Tabs routes={AVATAR_EDITOR_TABS} renderScene={renderScene} withTopBorder initialIndex={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.plaster },
  preview: { backgroundColor: colors.glass, alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
