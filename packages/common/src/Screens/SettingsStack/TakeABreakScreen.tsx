/*
 * Lets a user start a break from play, or shows the one already running. On mount the screen loads
 * the current break; while there is none it offers the lengths in BREAK_PERIODS and a button that
 * starts the chosen one. Both the load and the start end in currentBreak, and that one value
 * decides whether the form or only the notice is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../Components/Common/Button';
import { Checkbox } from '../../Components/Common/Checkbox';
import { Divider } from '../../Components/Common/Divider';
import { Text } from '../../Components/Common/Text';
import { BREAK_PERIODS } from '../../Components/RSG/breakPeriods';
import { CurrentBreakNotice } from '../../Components/RSG/CurrentBreakNotice';
import { showError } from '../../Components/Common/Toast';
import { RoundedWrapper, SettingsScrollView, WrapperView } from '../../Components/RSG/styled';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import type { UserBreak } from '../../RSG/api';
import { SPACING_SIZE } from '../../Theme/theme';

export const ACTIVATE_BREAK_TITLE = 'Activate Break Period';
export const PLEASE_WAIT_TITLE = 'Please wait...';
/**
 * Handed to showError along with the error itself; a message from the service, where there is one,
 * is what the user sees.
 */
export const BREAK_FAILED = 'Unable to start your break. Please try again';

/** "Take A Break": the break in force, or the choice of a length and its start. */
export function TakeABreakScreen() {
  const { rsg } = useMst();
  // Null stands both for no break and for no answer yet, so the form is visible while the load
  // runs.
  const [currentBreak, setCurrentBreak] = useState<UserBreak | null>(null);
  // An index into BREAK_PERIODS. Null means nothing chosen, because 0 is the first length; testing
  // it for truth would lose that choice.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [pending, setPending] = useState(false);
  const placements = getEdition().PLACEMENT_PLURAL.toLowerCase();

  useEffect(() => {
    rsg
      .loadBreak()
      .then(setCurrentBreak)
      // Without an answer the choice stays on screen: the service refuses a second break anyway.
      .catch(reportException);
  }, [rsg]);

  // A break cannot be undone: the button takes no second press while the request runs.
  const setTakeBreak = async () => {
    const period = chosenIndex === null ? undefined : BREAK_PERIODS[chosenIndex];
    // Repeats the button's disabled condition, so the request cannot be sent without a period
    // whatever calls this.
    if (pending || !period) return;
    setPending(true);
    try {
      const userBreak = await rsg.takeBreak({
        intervalAmount: period.intervalAmount,
        intervalType: period.intervalType,
      });
      // The answer to the start is itself the break, so the notice appears without a second load.
      setCurrentBreak(userBreak);
    } catch (error) {
      reportException(error);
      showError(error, BREAK_FAILED);
    } finally {
      // Runs after success and failure alike. After a failure the button gets its title back and
      // chosenIndex is untouched, so the user can press again at once.
      setPending(false);
    }
  };

  // Row and checkbox set the same index, so a tap on either works. They set it and do not toggle
  // it: pressing the chosen length again keeps it, and there is no way back to no choice.
  return (
    <SettingsScrollView contentContainerStyle={styles.content}>
      <WrapperView>
        <CurrentBreakNotice breakData={currentBreak} />
        {currentBreak ? null : (
          <RoundedWrapper color="#ffffff">
            <Text bold alignCenter>
              Take a break from Zorvik
            </Text>
            <Text fontSize="sm" alignCenter style={styles.note}>
              {`You won’t be able to create ${placements} or deposit money into your account during this period, but all of Zorvik’s other features will still be available.`}
            </Text>
            {BREAK_PERIODS.map((period, index) => (
              <Pressable key={period.title} onPress={() => setChosenIndex(index)} style={styles.row}>
                <Checkbox isChecked={index === chosenIndex} onPress={() => setChosenIndex(index)} />
                <Text style={styles.rowText}>{period.title}</Text>
              </Pressable>
            ))}
            <View style={styles.separator}>
              <Divider height={1} />
            </View>
            <Button
              title={pending ? PLEASE_WAIT_TITLE : ACTIVATE_BREAK_TITLE}
              disabled={chosenIndex === null || pending}
              onButtonPress={() => void setTakeBreak()}
            />
            <Text fontSize="xs" alignCenter muted style={styles.note}>
              Note: There is no way to cancel your break period once active.
            </Text>
          </RoundedWrapper>
        )}
      </WrapperView>
    </SettingsScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and can still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 2 * SPACING_SIZE },
  note: { marginVertical: SPACING_SIZE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZE },
  rowText: { marginLeft: SPACING_SIZE },
  separator: { marginVertical: SPACING_SIZE },
});
