/*
 * Explains the privacy rules in a carousel and lets the user choose a public or private profile.
 * On opening, an effect sends visitors without a usable sign-in to the sign-in screen and loads
 * the user if needed, leaving for the main tabs when a profile already exists. Otherwise the
 * choice stays in local state until Next reports it and passes it to the profile step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getEdition } from '../../Edition';
import { Tracking, TrackingEvent } from '../../Analytics';
import { SubTitle, Title } from '../../Components/Auth';
import { Carousel, CarouselComponent } from '../../Components/Common/Carousel';
import { Button } from '../../Components/Common/Button';
import { Divider } from '../../Components/Common/Divider';
import { Text } from '../../Components/Common/Text';
import { PrivacySelection } from '../../Components/EditProfile';
import { ACCEPT_DENY, NO_STAKE, TOGGLE_VISIBILITY } from '../../Images';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { ProfileScope, type ProfileScopeValue } from '../../UserProfile';
import type { SignupStepProps } from './signupNavigation';
import { SignupStepLayout } from './SignupStepLayout';

/**
 * Read once, when the module is first imported, and the slides below are built from the same
 * values; an edition change after that would not alter the wording.
 */
const { PLACEMENT_SINGLE, USER_INFORMAL_PLURAL } = getEdition();

export const PRIVACY_NEXT_BUTTON_TEST_ID = 'privacy-next-btn';

/**
 * The header doubles as the React key in the carousel, so no two slides may share one. The
 * edition's words are lower-cased inside sentences: "Entry" appears as such in the header and as
 * "entry" in the text.
 */
export const PRIVACY_SLIDES = [
  {
    image: NO_STAKE,
    header: 'No Stake Size',
    text: `Other users will never see your stake on the Zorvik app. All ${USER_INFORMAL_PLURAL.toLowerCase()}, big or small, are welcome`,
  },
  {
    image: TOGGLE_VISIBILITY,
    header: `Toggle ${PLACEMENT_SINGLE} Visibility`,
    text: `Every ${PLACEMENT_SINGLE.toLowerCase()} you place can be either HIDDEN or VISIBLE on your profile. You choose what you share to your followers`,
  },
  {
    image: ACCEPT_DENY,
    header: 'Accept or Deny Followers',
    text: 'If you set your account to Private, you can choose who follows you. If your account is Public, any user can follow you',
  },
];

export const PrivacyScreen = observer(function PrivacyScreen({ navigation }: SignupStepProps<'Privacy'>) {
  const { auth, user } = useMst();
  // A user who presses Next without choosing anything gets a public profile.
  const [profileScope, setProfileScope] = useState<ProfileScopeValue>(ProfileScope.Public);

  useEffect(() => {
    // Either id is enough, since auth.userId can be known before the user record has been loaded
    // and user.id is still empty.
    if (!auth.isAuthenticated || !(auth.userId || user.id)) navigation.navigate('SignInScreen');

    // The load may finish after the screen has been unmounted; the flag then keeps the late result
    // from navigating the user away from wherever they are.
    let mounted = true;
    const leaveWhenProfileExists = async () => {
      // The profile check below depends on loaded data, so the load is awaited first. It is
      // skipped when the store already holds the user.
      if (auth.userId && !user.id) await user.load(auth.userId);
      // An account that already has a profile has nothing left to set up here.
      if (mounted && user.profile.id) navigation.navigate('Main', undefined, { pop: true });
    };
    // A failed load leaves the step usable; it is the step's own business to retry nothing.
    leaveWhenProfileExists().catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is saved to the account here. The scope travels in the route params, and the profile
  // step sends it when it creates the profile.
  const next = () => {
    Tracking.addEvent(TrackingEvent.SignupSetPrivacy, { privacySetting: profileScope });
    navigation.navigate('CreateProfile', { profileScope });
  };

  return (
    <SignupStepLayout light header={{ num: 7.5, hideBackButton: true }}>
      <Title>Your Privacy On Zorvik</Title>
      <SubTitle>
        Your stakes, balance, financial, and identifying information such as your full name and address will always be
        kept private
      </SubTitle>
      <View style={styles.carousel}>
        <Carousel
          slides={PRIVACY_SLIDES.map((slide) => (
            <CarouselComponent
              key={slide.header}
              imageString={slide.image}
              headerText={slide.header}
              contentText={slide.text}
            />
          ))}
        />
      </View>
      <View style={styles.choice}>
        <Text bold style={styles.choiceTitle}>
          Choose Privacy Setting
        </Text>
        <Divider height={1} />
        <PrivacySelection profileScope={profileScope} onPrivacyChange={setProfileScope} />
      </View>
      <Button title="Next" forward testId={PRIVACY_NEXT_BUTTON_TEST_ID} onButtonPress={next} />
    </SignupStepLayout>
  );
});

const styles = StyleSheet.create({
  carousel: { height: 372, alignSelf: 'stretch' },
  choice: {
    alignSelf: 'stretch',
    backgroundColor: colors.glass,
    borderRadius: 10,
    padding: 16,
    marginVertical: 16,
  },
  choiceTitle: { marginBottom: 8 },
});
