import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList, RootStackParamList } from '../../Navigation/types';

/** A sign-up step: its own stack's routes, and the root routes it opens above the stack. */
export type SignupStepProps<Route extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;
