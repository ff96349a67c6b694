import { TextInput } from 'react-native';

/**
 * The test renderer's text field shares one `focus` mock across every instance; this records which
 * field (by test id) each call was made on, so tests can follow the focus from box to box.
 */
export function trackFocus(): { calls: string[] } {
  const record = { calls: [] as string[] };
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  focus.mockImplementation(function (this: { props: { testID?: string } }) {
    record.calls.push(this.props.testID ?? '');
  });
  return record;
}
