export { TrackingEvent, type TrackingEventKey, type TrackingEventName } from './TrackingEvent';
export type { TrackingProperties } from './types';
export { Tracking, getFollowTrackingScreenEventName } from './Tracking';
export { Amplitude, FEED_TYPE_SOURCES, toAmplitudeEvent } from './Amplitude';
export { AppsFlyer } from './AppsFlyer';
export { Braze } from './Braze';
export { capitaliseText } from './capitaliseText';
export { getSignInMethod, type SignInMethod } from './signInMethod';
