/*
 * Shows a sheet over the lower half of the window listing people and the reaction they chose. The
 * entries are first narrowed to types with a known symbol, then drawn as rows that pair an avatar
 * and name with that symbol. Avatar and name both open the sender's profile and share one tracking
 * callback. Visibility belongs to the parent: the close button and the modal itself just call
 * handleClose.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { ChatReactionEntry } from '../../Ziriza/chatMessages';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Modal } from '../Common/Modal';
import { Text } from '../Common/Text';
import { OthersProfileAvatar } from './OthersProfileAvatar';
import { ProfileName } from './ProfileName';
import { ReactionsMap, reactionsMapTypeSet } from './reactions';

export const REACTIONS_BY_LIST_CLOSE_TEST_ID = 'reactions-by-list-close';

export interface ReactionsByListProps {
  isVisible: boolean;
  handleClose: () => void;
  /**
   * May include unknown types; they are dropped here, so callers need not filter.
   */
  reactionsByList: ChatReactionEntry[];
  /**
   * Passed separately because it can exceed the list: it covers reactions whose type is unknown or
   * whose entry was not handed over.
   */
  reactionsCount: number;
}

/**
 * Defined outside the components so that its identity stays the same from one render to the next.
 */
const recordProfileViewed = () => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Ziriza' });

const ReactedByRow = memo(function ReactedByRow({ reaction }: { reaction: ChatReactionEntry }) {
  // A type without an entry gives undefined, and the row then simply ends after the name.
  const entry = ReactionsMap.find((candidate) => candidate.reactionType === reaction.reactionType);
  const { id, profileName, isVerified } = reaction.senderProfile;
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <OthersProfileAvatar id={id} size="xs" onNavigate={recordProfileViewed} />
        <View style={styles.name}>
          <ProfileName id={id} profileName={profileName} isVerified={isVerified} onNavigate={recordProfileViewed} />
        </View>
      </View>
      {entry?.reactionComponent}
    </View>
  );
});

/** Who reacted with what. The title counts every reaction, though only known types get a row. */
export const ReactionsByList = memo(function ReactionsByList({
  isVisible,
  handleClose,
  reactionsByList,
  reactionsCount,
}: ReactionsByListProps) {
  const { height } = useWindowDimensions();
  // Uses the same table the rows look their symbol up in, so a row that passes this filter is
  // meant to have something to show.
  const known = reactionsByList.filter((reaction) => reactionsMapTypeSet.has(reaction.reactionType));
  // List keys join type and profile id, so one person who left both fire and money gets two
  // distinct rows; the same pair twice would produce a duplicate key. The height follows the
  // window, so a height of 800 gives a sheet of 400, and it is recalculated on rotation.
  return (
    <Modal
      isVisible={isVisible}
      closeModal={handleClose}
      fullScreen
      rootStyle={styles.root}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={300}
      animationOutTiming={300}
      backdropOpacity={0.2}
    >
      <View style={[styles.sheet, { height: height / 2 }]}>
        <View style={styles.header}>
          <Text medium alignCenter>{`Reactions (${reactionsCount})`}</Text>
          <Pressable
            testID={REACTIONS_BY_LIST_CLOSE_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={handleClose}
          >
            <Icon name="cross" size={16} color={colors.midnight} />
          </Pressable>
        </View>
        <FlatList
          data={known}
          showsVerticalScrollIndicator={false}
          keyExtractor={(reaction) => `reactedby-${reaction.reactionType}-${reaction.senderProfile.id}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <ReactedByRow reaction={item} />}
        />
      </View>
    </Modal>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The root pushes the sheet to the bottom edge, and the sheet's hidden overflow lets its rounded
 * top corners clip the header's background.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.plaster,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { height: 52, justifyContent: 'center', backgroundColor: colors.glass },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  separator: { height: 1, backgroundColor: colors.glass },
});
