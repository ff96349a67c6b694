/*
 * Checks that the browser version of the hook registers no back listener, neither when it mounts
 * nor when it unmounts.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useDisableHardwareBack } from './useDisableHardwareBack.web';

test('in the browser the hook asks no back handler, so nothing warns that none is supported', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { unmount } = renderHook(() => useDisableHardwareBack());
  unmount();
  expect(add).not.toHaveBeenCalled();
  add.mockRestore();
});
