import { lazyComponent } from '../../Navigation/lazyScreen';
import type { DepositWheelModalProps } from './DepositWheelModal';

// The feed opens the wheel only when its banner is pressed, never with the first screen. The deposit
// screens draw the same modal, so it comes with their chunk rather than one that both would share.
export const DepositWheelModal = lazyComponent<DepositWheelModalProps>(() =>
  import('../../Navigation/settingsScreens').then((module) => module.DepositWheelModal),
);
