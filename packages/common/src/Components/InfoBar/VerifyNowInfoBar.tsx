/*
 * Draws the info strip that prompts for verification and passes its press on to the host.
 */
import React from 'react';
import { getEdition } from '../../Edition';
import { colors } from '../../Theme/theme';
import { FailureIcon } from './FailureIcon';
import { ArrowIcon, InfoBar, InfoBarIcon, InfoBarTitle } from './InfoBar';

/**
 * Read once, when the module loads: the edition has to be settled before the first import, as a
 * later change would not reach the title below.
 */
const { PLACEMENT_SINGLE, PLACEMENT_SINGLE_PREFIX } = getEdition();

export const VERIFY_NOW_INFO_BAR_TITLE = `Verify Now to Place ${PLACEMENT_SINGLE_PREFIX} ${PLACEMENT_SINGLE}`;

export interface VerifyNowInfoBarProps {
  onVerify: () => void;
}

/** For users who are not verified yet; the host decides where verification starts. */
export function VerifyNowInfoBar({ onVerify }: VerifyNowInfoBarProps) {
  return (
    <InfoBar onPress={onVerify}>
      <InfoBarIcon backgroundColor={colors.lemon}>
        <FailureIcon />
      </InfoBarIcon>
      <InfoBarTitle title={VERIFY_NOW_INFO_BAR_TITLE} />
      <ArrowIcon />
    </InfoBar>
  );
}
