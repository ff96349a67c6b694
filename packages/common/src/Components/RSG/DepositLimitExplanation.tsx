/*
 * Chooses one of three texts telling a user why a deposit limit is placed on their account, and
 * shows it as a subtitle. The choice is a plain function of two flags, so its wording can be
 * checked without rendering, and the component just passes its props through. Industry and player
 * words are read from the current edition on each call.
 */
import React from 'react';
import { getEdition } from '../../Edition';
import { SubTitle } from '../Auth/layout';

export interface DepositLimitExplanationProps {
  isOfRestrictedAge: boolean;
  hasSelfExcluded: boolean;
}

export function depositLimitExplanationText({
  isOfRestrictedAge,
  hasSelfExcluded,
}: DepositLimitExplanationProps): string {
  const { INDUSTRY_NAME, INDUSTRY_NAME_ALT, USER_INFORMAL_PLURAL_ALT } = getEdition();
  // Exclusion is tested before age, so a 20-year-old who has self-excluded gets this text and not
  // the one for young customers.
  if (hasSelfExcluded) {
    return `We understand that you may have had concerns with your ${INDUSTRY_NAME.toLowerCase()}. To make sure that you are staying in control a deposit limit will be placed on your account. This limit will remain on your Zorvik account and you may reduce it at any time.`;
  }
  if (isOfRestrictedAge) {
    return `${INDUSTRY_NAME} is a fun, social activity. Zorvik wants all young customers to be safer ${USER_INFORMAL_PLURAL_ALT.toLowerCase()}! To help you with this, a deposit limit will be placed on your account. All you need to do is set a limit that's affordable to you!`;
  }
  return `Keep your gambling in check by setting a limit before you start ${INDUSTRY_NAME_ALT.toLowerCase()}. Zorvik offers a range of deposit limit options that can be placed on your account. We'll notify you when you attempt to deposit more than this, so you can stay safe on Zorvik.`;
}

/** Why this user must set a limit, by their situation. */
export function DepositLimitExplanation(props: DepositLimitExplanationProps) {
  return <SubTitle>{depositLimitExplanationText(props)}</SubTitle>;
}
