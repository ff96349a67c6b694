import React from 'react';
import { StyleSheet } from 'react-native';
import { DateTime } from 'luxon';
import type { UserBreak } from '../../RSG/api';
import { SPACING_SIZE } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { LIFETIME_INTERVAL_TYPE } from './breakPeriods';
import { RoundedWrapper } from './styled';

export const SELF_EXCLUDED_NOTICE = 'You have self excluded from Zorvik. This is not reversible';
export const ON_BREAK_NOTICE = 'You are currently taking a break from Zorvik.';

const readTime = (iso: string | undefined) => {
  if (!iso) return undefined;
  const time = DateTime.fromISO(iso).setLocale('en-US');
  return time.isValid ? time : undefined;
};

/**
 * "This break started 3 hours ago and will finish at 9:05 PM on Dec 31, 2026", in the device's zone. A time
 * the record lacks reads as the empty text, so its blanks stand together.
 */
export function breakSentence({ createdAt, expireAt }: Pick<UserBreak, 'createdAt' | 'expireAt'>): string {
  const start = readTime(createdAt)?.toRelative() ?? '';
  const end = readTime(expireAt);
  const endTime = end?.toFormat('h:mm a') ?? '';
  const endDate = end?.toLocaleString(DateTime.DATE_MED) ?? '';
  return `This break started ${start} and will finish at ${endTime} on ${endDate}`;
}

export interface CurrentBreakNoticeProps {
  breakData?: UserBreak | null;
  /** Shows a self-exclusion only: a timed break is left out. */
  onlyShowLifetime?: boolean;
}

/** The break or self-exclusion holding now, or nothing. */
export function CurrentBreakNotice({ breakData, onlyShowLifetime = false }: CurrentBreakNoticeProps) {
  if (!breakData) return null;
  const lifetime = breakData.intervalType === LIFETIME_INTERVAL_TYPE;
  if (onlyShowLifetime && !lifetime) return null;
  return (
    <RoundedWrapper color="#ffffff">
      <Text bold alignCenter>
        {lifetime ? SELF_EXCLUDED_NOTICE : ON_BREAK_NOTICE}
      </Text>
      {lifetime ? null : (
        <Text alignCenter fontSize="sm" style={styles.sentence}>
          {breakSentence(breakData)}
        </Text>
      )}
    </RoundedWrapper>
  );
}

const styles = StyleSheet.create({
  sentence: { marginTop: SPACING_SIZE },
});
