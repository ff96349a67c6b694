import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useDisableHardwareBack } from './useDisableHardwareBack';

test('every back press is reported handled while mounted, and the listener goes with the screen', () => {
  const remove = jest.fn();
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { rerender, unmount } = renderHook(() => useDisableHardwareBack());
  rerender({});

  expect(listen).toHaveBeenCalledTimes(1);
  const [event, handler] = listen.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  const press = () => handler({} as never);
  expect([press(), press()]).toEqual([true, true]);
  expect(remove).not.toHaveBeenCalled();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
});
