/*
 * Replaces the browser's dialogs with mocks and checks which button's handler runs for each
 * answer. The record of alerts is module state, so it is cleared before each test, which lets
 * `calls()[0]` mean the current alert.
 */
import * as webAlert from './index.web';

const press = { first: jest.fn(), second: jest.fn() };
const buttons = () => [
  { text: 'Cancel', onPress: press.first },
  { text: 'Delete', style: 'destructive' as const, onPress: press.second },
];

beforeEach(() => {
  webAlert.reset();
  press.first.mockReset();
  press.second.mockReset();
});

describe('in the browser', () => {
  test.each<[boolean, 'first' | 'second']>([
    [true, 'second'],
    [false, 'first'],
  ])('a confirm answered %p runs the %s button', (answer, pressed) => {
    const confirm = jest.fn(() => answer);
    // `showAlert` looks up `window.confirm` when called, so replacing it here is early enough.
    Object.assign(globalThis, { window: { ...globalThis.window, confirm } });
    webAlert.showAlert('Delete Message', 'Permanently delete message?', buttons());
    expect(confirm).toHaveBeenCalledWith('Delete Message\n\nPermanently delete message?');
    expect(press[pressed]).toHaveBeenCalledTimes(1);
    expect(press[pressed === 'first' ? 'second' : 'first']).not.toHaveBeenCalled();
    expect(webAlert.calls()[0]).toMatchObject({ title: 'Delete Message' });
  });

  test('a single button is a plain alert that runs it once closed', () => {
    const plain = jest.fn();
    Object.assign(globalThis, { window: { ...globalThis.window, alert: plain } });
    webAlert.showAlert('Cannot open URL', '', [{ text: 'OK', onPress: press.first }]);
    // An empty message drops the blank line as well, leaving the title alone.
    expect(plain).toHaveBeenCalledWith('Cannot open URL');
    expect(press.first).toHaveBeenCalledTimes(1);
  });
});
