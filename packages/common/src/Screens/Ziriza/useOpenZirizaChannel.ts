import { useNavigation } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useAuthenticated } from '../../Components/Header/useAuthenticated';
import { isDynamicChannel, type ChannelEntry } from './channelEntries';

/** Reports the custom event of a channel a content card promotes, if it names one. */
export function reportChannelCustomEvent(entry: ChannelEntry): void {
  if (isDynamicChannel(entry) && entry.dynamicChannelData.customEvent) {
    Tracking.addEvent(TrackingEvent.CustomEvent, { customEvent: entry.dynamicChannelData.customEvent });
  }
}

/** Opens a chat channel under the given headline, once the user is signed in. */
export function useOpenZirizaChannel(): (zirizaChannel: string, headerTitle: string) => void {
  const navigation = useNavigation();
  const { requireAuthenticated } = useAuthenticated();
  return (zirizaChannel, headerTitle) =>
    void requireAuthenticated(() =>
      navigation.navigate('Main', {
        screen: 'Ziriza',
        params: { screen: 'ZirizaChannel', params: { zirizaChannel, headerTitle } },
      }),
    );
}
