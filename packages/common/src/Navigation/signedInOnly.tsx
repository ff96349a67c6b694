import React, { useEffect, useState, type ComponentType } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../RootStore';

/** How a gated screen hands a visitor to sign-in: by the navigation of the stack it sits in. */
export type SendToSignIn = (navigation: NavigationProp<ParamListBase>) => void;

/** For a root-stack sheet: the sign-in screen takes the sheet's place. */
export const replaceWithSignIn: SendToSignIn = (navigation) =>
  navigation.dispatch(StackActions.replace('SignInScreen'));
/** For a screen inside a tab: sign-in opens above it, and the screen is there once the visitor has signed in. */
export const openSignIn: SendToSignIn = (navigation) => navigation.navigate('SignInScreen');

/**
 * True unless a visitor opened the screen (a link, a reload after the session ended): once the session check
 * has found nobody, the visitor is sent to sign in. A sign-out from inside is left to the sign-out's own
 * navigation.
 */
function useSignedInVisit(sendToSignIn: SendToSignIn): boolean {
  const { auth } = useMst();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const checked = auth.attemptedAuthentication;
  const signedIn = auth.isAuthenticated;
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (signedIn && !wasSignedIn) setWasSignedIn(true);
  const visitor = checked && !signedIn && !wasSignedIn;
  useEffect(() => {
    if (visitor) sendToSignIn(navigation);
  }, [visitor, navigation, sendToSignIn]);
  return !visitor;
}

/** The screen for a signed-in user; a visitor sees nothing of it and is sent to sign in. */
export function signedInOnly<P extends object>(Screen: ComponentType<P>, sendToSignIn: SendToSignIn): ComponentType<P> {
  // The navigator's props (route, navigation) pass through to the screen.
  return observer(function SignedInScreen(props: P) {
    return useSignedInVisit(sendToSignIn) ? <Screen {...props} /> : null;
  });
}
