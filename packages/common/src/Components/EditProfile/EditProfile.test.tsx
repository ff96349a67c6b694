/*
 * Checks the profile editing fields through what a user sees and what the callbacks receive. The
 * bio and username tests render against a fresh store, so no profile carries over between them,
 * and compare field values with reported ones. The privacy tests need no store: they pass a scope
 * in and look at the ticked option or the reported choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MSTProvider, createRootStore } from '../../RootStore';
import {
  BIO_TEST_ID,
  BIO_TOO_LONG,
  EditBio,
  PRIVACY_OPTION_TEST_ID,
  PROFILE_NAME_TEST_ID,
  PrivacySelection,
  type EditBioProps,
} from '.';

/**
 * The given props are spread last and so replace the mocks; a test that passes its own callback
 * must not assert on the returned one.
 */
function renderEditBio(props: Partial<EditBioProps> = {}, stored: { profileName?: string; bio?: string } = {}) {
  const tree = createRootStore();
  // Must come before render, because the component reads the stored profile just once, at mount.
  tree.user.setProfile(stored);
  const onBioChange = jest.fn();
  const onProfileNameChange = jest.fn();
  const utils = render(
    <MSTProvider value={tree}>
      <EditBio onBioChange={onBioChange} onProfileNameChange={onProfileNameChange} {...props} />
    </MSTProvider>,
  );
  // Functions rather than elements, so each call finds the field as it is after the latest update.
  const name = () => screen.getByTestId(PROFILE_NAME_TEST_ID);
  const bio = () => screen.getByTestId(BIO_TEST_ID);
  return { onBioChange, onProfileNameChange, name, bio, ...utils };
}

describe('EditBio username', () => {
  // Exactly at the limit, so it must pass unchanged. The dash case is 32 long as well: it passes
  // the length check first and is then cut to 31.
  const NAME_32 = 'a'.repeat(32);
  test.each([
    ['a trailing dot', 'ada.', 'ada'],
    ['a trailing blank and emoji', 'ada \u{1F600}', 'ada'],
    ['two words joined by a blank', 'ada lovelace', 'ada lovelace'],
    ['underscores and digits', 'ada_99', 'ada_99'],
    ['32 characters', NAME_32, NAME_32],
    ['31 characters and a dash', `${'a'.repeat(31)}-`, 'a'.repeat(31)],
  ])('%s: %p becomes %p', (_case, typed, shown) => {
    const { name, onProfileNameChange } = renderEditBio();
    fireEvent.changeText(name(), typed);
    expect(name().props.value).toBe(shown);
    // The caller must receive the cleaned name, the same one the field shows, not the typed text.
    expect(onProfileNameChange).toHaveBeenLastCalledWith(shown);
  });

  test('a text over 32 characters is refused and the field keeps what it had', () => {
    const { name, onProfileNameChange } = renderEditBio();
    fireEvent.changeText(name(), 'ada');
    fireEvent.changeText(name(), 'b'.repeat(33));
    expect(name().props.value).toBe('ada');
    // The one call is for "ada"; the refused text must not reach the caller.
    expect(onProfileNameChange).toHaveBeenCalledTimes(1);
  });

  test('starts from the stored name, shows the error given and can be locked', () => {
    const { name, rerender } = renderEditBio({ inputError: 'Sorry, this username is taken' }, { profileName: 'ada' });
    expect(name().props.value).toBe('ada');
    expect(name().props.editable).toBe(true);
    expect(screen.getByText('Sorry, this username is taken')).toBeTruthy();
    // The second render leaves out inputError and sets the lock, so one step checks that the
    // message goes away and the field stops being editable.
    rerender(
      <MSTProvider value={createRootStore()}>
        <EditBio onBioChange={jest.fn()} isProfileNameDisabled />
      </MSTProvider>,
    );
    expect(name().props.editable).toBe(false);
    expect(screen.queryByText('Sorry, this username is taken')).toBeNull();
  });
});

describe('EditBio bio', () => {
  test('reports the stored bio at mount, and each new trimmed value after', () => {
    const { bio, onBioChange } = renderEditBio({}, { bio: 'Stored' });
    // Comparing the whole call list also proves that mounting reports just once.
    expect(onBioChange.mock.calls).toEqual([['Stored', true]]);
    // Blanks around the same text leave the value as it was: nothing new is reported.
    fireEvent.changeText(bio(), '  Stored  ');
    // The effect depends on the trimmed text, which is still "Stored", so it does not run again.
    expect(onBioChange).toHaveBeenCalledTimes(1);
    fireEvent.changeText(bio(), ' Hello ');
    expect(onBioChange).toHaveBeenLastCalledWith('Hello', true);
  });

  // Both sides of the limit: 300 leaves 0 and is valid, 301 leaves -1 and is not.
  test.each([
    [300, '0', true],
    [301, '-1', false],
  ])('a bio of %p characters: counter %p, valid %p', (length, counter, valid) => {
    const { bio, onBioChange } = renderEditBio();
    fireEvent.changeText(bio(), 'x'.repeat(length));
    expect(screen.getByText(counter)).toBeTruthy();
    // A bio that is too long is still reported in full, marked invalid, rather than cut or held
    // back.
    expect(onBioChange).toHaveBeenLastCalledWith('x'.repeat(length), valid);
    // The error message must be there exactly when the bio is invalid.
    expect(screen.queryByText(BIO_TOO_LONG) !== null).toBe(!valid);
  });
});

describe('PrivacySelection', () => {
  test.each([
    ['the box text', 'Private'],
    ['the checkbox', `${PRIVACY_OPTION_TEST_ID}-private-checkbox`],
  ])('a press on %s chooses "private"', (_case, target) => {
    const onPrivacyChange = jest.fn();
    render(<PrivacySelection profileScope="public" onPrivacyChange={onPrivacyChange} />);
    // The option's text has no test id in this table, so it is found by its words and the checkbox
    // by its id.
    fireEvent.press(target === 'Private' ? screen.getByText(target) : screen.getByTestId(target));
    // Exactly one call: a press on the checkbox must not be counted a second time by the box
    // around it.
    expect(onPrivacyChange.mock.calls).toEqual([['private']]);
  });

  test('the option equal to the given scope is the one ticked', () => {
    const { rerender } = render(<PrivacySelection profileScope="public" onPrivacyChange={jest.fn()} />);
    // Looks the checkbox up on each call, so it reads the state after a rerender too.
    const checked = (scope: string) =>
      screen.getByTestId(`${PRIVACY_OPTION_TEST_ID}-${scope}-checkbox`).props.accessibilityState.checked;
    expect([checked('public'), checked('private')]).toEqual([true, false]);
    // No press takes place: changing the prop alone must move the tick, and both options are read
    // to show that just one is ticked.
    rerender(<PrivacySelection profileScope="private" onPrivacyChange={jest.fn()} />);
    expect([checked('public'), checked('private')]).toEqual([false, true]);
  });
});
