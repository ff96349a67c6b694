import { flow, types, type Instance } from 'mobx-state-tree';
import type { FeedActivityRecord } from '../ActivityFeed';
import { toFeedBetItems, type AnyFeedBetItemInstance } from '../BetModel';
import { reportException } from '../Monitoring';
import { getProfileFeed } from '../social/feeds';

/** The entries a video channel's bets profile has placed, for the channel's Bets tab. Not saved on the device. */
export const VideoFeed = types
  .model('VideoFeed', {})
  .volatile(() => ({
    loadingVideoFeedChatActivities: false,
    // Feed bet items are trees of their own; the list holds them as they are.
    liveVideoFeedChatActivities: [] as AnyFeedBetItemInstance[],
    loadingProfileId: '',
  }))
  .actions((self) => ({
    setVideoFeed(profileId: string, records: FeedActivityRecord[]) {
      // A channel opened after this request was sent has asked for its own profile: its list is not this one.
      if (profileId !== self.loadingProfileId) return;
      // A profile's feed also holds comments and follows: only its entries are cards here.
      self.liveVideoFeedChatActivities = toFeedBetItems(records);
    },
    startLoading(profileId: string) {
      if (profileId !== self.loadingProfileId) self.liveVideoFeedChatActivities = [];
      self.loadingProfileId = profileId;
      self.loadingVideoFeedChatActivities = true;
    },
    stopLoading(profileId: string) {
      if (profileId === self.loadingProfileId) self.loadingVideoFeedChatActivities = false;
    },
  }))
  .actions((self) => ({
    /** Loads the profile's latest entries; a failure is reported and leaves the list shown. Never rejects. */
    loadVideoFeedChatActivities: flow(function* loadVideoFeedChatActivities(profileId: string) {
      if (!profileId) return;
      self.startLoading(profileId);
      try {
        const records: FeedActivityRecord[] = yield getProfileFeed(profileId);
        self.setVideoFeed(profileId, Array.isArray(records) ? records : []);
      } catch (error) {
        reportException(error);
      } finally {
        self.stopLoading(profileId);
      }
    }),
  }));

export type VideoFeedInstance = Instance<typeof VideoFeed>;
