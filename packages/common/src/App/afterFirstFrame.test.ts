/*
 * Checks when afterFirstFrame lets its task run on each platform, and that its cancel function
 * holds at both stages of the wait. The browser cases swap animation frames for an array and
 * timers for fake ones, so a test decides when a frame is drawn and when the timer set from it
 * fires.
 */
import { Platform } from 'react-native';
import { afterFirstFrame } from './afterFirstFrame';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('on a phone the task runs at once', () => {
  const task = jest.fn();
  afterFirstFrame(task);
  expect(task).toHaveBeenCalledTimes(1);
});

describe('in the browser', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so ids start at 1 and the callback with id n sits at index n -
    // 1, where the cancel stub blanks it.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id) frames[id - 1] = () => undefined;
    });
  });

  test('the task runs after the next frame, not in it', () => {
    const task = jest.fn();
    afterFirstFrame(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', false],
    ['after the frame, before its timer', true],
  ])('cancelled %s, the task never runs', (_case, frameDrawn) => {
    const task = jest.fn();
    const cancel = afterFirstFrame(task);
    if (frameDrawn) frames.forEach((frame) => frame(0));
    cancel();
    frames.forEach((frame) => frame(0));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
