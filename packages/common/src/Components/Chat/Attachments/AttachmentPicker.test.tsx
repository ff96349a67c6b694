/*
 * Drives the attachment picker and the thumbnail together through the chat context, with the image
 * picker, alerts and monitoring replaced by planned answers and recorded calls. Each test mounts
 * both components, plans what the next picker call returns, presses through the menu, and then
 * checks the thumbnail, the toasts and whether the menu is still open. Answers must be planned
 * before the entry is pressed, since the press starts the call.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as alert from '../../../platform/alert';
import * as imagePicker from '../../../platform/imagePicker';
import * as monitoring from '../../../platform/monitoring';
import { createRootStore, MSTProvider } from '../../../RootStore';
import { Toast } from '../../Common/Toast';
import { ChatContextProvider } from '../ChatContext';
import { ATTACHMENT_PREVIEW_TEST_ID, AttachmentImageInlinePreview } from './AttachmentImageInlinePreview';
import { AttachmentPicker } from './AttachmentPicker';
import { MAX_ATTACHMENT_BYTES, NOT_A_PHOTO, PHOTO_TOO_LARGE } from './photoLimits';

const MB = 1024 * 1024;
/**
 * Kept so that `afterEach` can undo the tests that redefine the platform; otherwise their value
 * would leak into later tests.
 */
const realOS = Platform.OS;
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Nothing is drawn for a toast; the spy only records the options that `shown` reads the messages
  // from.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  imagePicker.reset();
  alert.reset();
  monitoring.reset();
});
afterEach(() => {
  toasts.mockRestore();
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true, writable: true });
});

const shown = () => toasts.mock.calls.map(([options]) => options.props?.message);
/**
 * A one-photo result of 1 MB by default; `fields` overrides the type, MIME type or size for the
 * limit tests.
 */
const picked = (uri: string, fields: Partial<imagePicker.PickedAsset> = {}): imagePicker.PickerResult => ({
  canceled: false,
  assets: [{ uri, type: 'image', mimeType: 'image/jpeg', fileSize: MB, ...fields }],
});
const cancelled: imagePicker.PickerResult = { canceled: true, assets: null };

/**
 * The preview and the picker are siblings, so a URI can travel from one to the other only through
 * the context. Without the provider that path is cut.
 */
function mount({ provider = true } = {}) {
  const bar = (
    <>
      <AttachmentImageInlinePreview />
      <AttachmentPicker />
    </>
  );
  render(
    <MSTProvider value={createRootStore()}>
      {provider ? <ChatContextProvider>{bar}</ChatContextProvider> : bar}
    </MSTProvider>,
  );
}

const thumbnail = () => screen.queryByTestId(ATTACHMENT_PREVIEW_TEST_ID.Image)?.props.source.uri;
/**
 * "Cancel" is text inside the modal, so finding it means the menu is open.
 */
const menuOpen = () => screen.queryByText('Cancel') !== null;

/**
 * Opens the menu, presses an entry and returns once the matching picker has been launched. The
 * result may still be on its way then, so callers wait for its effect themselves. It cannot serve
 * a test in which the picker must not open, as the wait would fail.
 */
async function choose(entry: 'Photos' | 'Camera') {
  fireEvent.press(screen.getByLabelText('Attach a photo'));
  fireEvent.press(screen.getByLabelText(entry));
  await waitFor(() =>
    expect(imagePicker.calls().map((call) => call.name)).toContain(
      entry === 'Photos' ? 'launchImageLibraryAsync' : 'launchCameraAsync',
    ),
  );
}

describe('choosing a photo', () => {
  test('a chosen photo becomes the pending thumbnail and closes the menu; a second replaces it; the cross drops it', async () => {
    mount();
    imagePicker.planNext('launchImageLibraryAsync', picked('file:///first.jpg'));
    await choose('Photos');
    await waitFor(() => expect(thumbnail()).toBe('file:///first.jpg'));
    expect(menuOpen()).toBe(false);
    expect(imagePicker.calls()[0].args).toEqual([{ mediaTypes: 'images' }]);

    // On iOS the camera entry asks for permission before it launches, so that answer is planned as
    // well.
    imagePicker.planNext('requestCameraPermissionsAsync', { granted: true });
    imagePicker.planNext('launchCameraAsync', picked('file:///second.jpg'));
    await choose('Camera');
    await waitFor(() => expect(thumbnail()).toBe('file:///second.jpg'));
    // One thumbnail proves that the second photo replaced the first instead of joining it.
    expect(screen.getAllByTestId(ATTACHMENT_PREVIEW_TEST_ID.Image)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(ATTACHMENT_PREVIEW_TEST_ID.Remove));
    expect(thumbnail()).toBeUndefined();
  });

  // Each row holds the entry to press, the planned outcome, the expected toast and whether
  // monitoring hears of it. A cancelled library is silent because the gallery gives no
  // `nothingPicked` text, while the camera does. Only a thrown error is reported.
  test.each([
    [
      'a cancelled library',
      'Photos',
      () => imagePicker.planNext('launchImageLibraryAsync', cancelled),
      undefined,
      false,
    ],
    [
      'a camera that brings no photo',
      'Camera',
      () => imagePicker.planNext('launchCameraAsync', cancelled),
      'Something went wrong. Please try again.',
      false,
    ],
    [
      'a library that throws',
      'Photos',
      () => imagePicker.failNext('launchImageLibraryAsync', new Error('library broke')),
      'Could not upload image. Please try again.',
      true,
    ],
    [
      'a camera that throws',
      'Camera',
      () => imagePicker.failNext('launchCameraAsync', new Error('camera broke')),
      'Could not upload image. Please try again.',
      true,
    ],
  ] as const)('%s keeps the menu open and sets no photo', async (_name, entry, plan, toast, reported) => {
    // Android skips the permission request, so the camera rows reach the launch without planning
    // one.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
    mount();
    plan();
    await choose(entry);
    await waitFor(() => expect(shown()).toEqual(toast ? [toast] : []));
    expect(thumbnail()).toBeUndefined();
    // The menu closes only when a photo is handed on, so the user can try again or choose the
    // other source at once.
    expect(menuOpen()).toBe(true);
    expect(monitoring.calls().errors.length > 0).toBe(reported);
  });

  test('without a chat provider a chosen photo is not kept', async () => {
    mount({ provider: false });
    imagePicker.planNext('launchImageLibraryAsync', picked('file:///lost.jpg'));
    await choose('Photos');
    // The closed menu shows that the photo was handed on, so the missing thumbnail is not just a
    // result that has yet to arrive.
    await waitFor(() => expect(menuOpen()).toBe(false));
    expect(thumbnail()).toBeUndefined();
  });
});

describe('the camera on iOS', () => {
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true }));

  // A rejected request is caught and answered like a refusal, so both rows expect the same alert.
  test.each([
    ['refused', () => imagePicker.planNext('requestCameraPermissionsAsync', { granted: false })],
    ['failed', () => imagePicker.failNext('requestCameraPermissionsAsync', new Error('no answer'))],
  ])('a %s permission asks for the settings and opens no camera', async (_name, plan) => {
    mount();
    plan();
    // Pressed by hand, because `choose` would wait for a camera launch that must not happen here.
    fireEvent.press(screen.getByLabelText('Attach a photo'));
    fireEvent.press(screen.getByLabelText('Camera'));
    await waitFor(() => expect(alert.calls()).toHaveLength(1));
    const [asked] = alert.calls();
    expect([asked.title, asked.message]).toEqual([
      'Permission required',
      'Open System Settings to enable camera access.',
    ]);
    expect(asked.buttons.map((button) => button.text)).toEqual(['Open Settings', 'Maybe Later']);
    // The permission request is the only picker call, which proves that the camera stayed closed.
    expect(imagePicker.calls().map((call) => call.name)).toEqual(['requestCameraPermissionsAsync']);
    expect(thumbnail()).toBeUndefined();
  });

  test('a granted permission opens the camera', async () => {
    mount();
    imagePicker.planNext('requestCameraPermissionsAsync', { granted: true });
    imagePicker.planNext('launchCameraAsync', picked('file:///shot.jpg'));
    fireEvent.press(screen.getByLabelText('Attach a photo'));
    fireEvent.press(screen.getByLabelText('Camera'));
    await waitFor(() => expect(thumbnail()).toBe('file:///shot.jpg'));
  });
});

describe('limits on a picked photo', () => {
  // Each row holds the picked asset's fields, the planned scaling answer if scaling is expected,
  // the URI left pending and the toast. 9 MB passes untouched and 14 MB is scaled to 3 MB. The 40
  // MB photo is still one byte over the limit after scaling, so it is refused.
  test.each([
    ['not an image', { type: 'video', mimeType: 'video/mp4' }, undefined, 'file:///kept.jpg', NOT_A_PHOTO],
    ['an image under the limit goes as picked', { fileSize: 9 * MB }, undefined, 'file:///new.jpg', undefined],
    [
      'a larger one is scaled under the limit',
      { fileSize: 14 * MB },
      { uri: 'file:///scaled.jpg', width: 2048, height: 1536, fileSize: 3 * MB },
      'file:///scaled.jpg',
      undefined,
    ],
    [
      'one still too large once scaled is refused',
      { fileSize: 40 * MB },
      { uri: 'file:///scaled.jpg', width: 2048, height: 2048, fileSize: MAX_ATTACHMENT_BYTES + 1 },
      'file:///kept.jpg',
      PHOTO_TOO_LARGE,
    ],
  ] as const)('%s', async (_name, fields, scaled, pending, toast) => {
    mount();
    // A first photo is made pending so that a refusal can be seen to leave it in place.
    imagePicker.planNext('launchImageLibraryAsync', picked('file:///kept.jpg'));
    await choose('Photos');
    await waitFor(() => expect(thumbnail()).toBe('file:///kept.jpg'));
    // Without this reset the wait in `choose` would already be met by the first launch, and the
    // calls checked below would cover both picks.
    imagePicker.reset();

    imagePicker.planNext('launchImageLibraryAsync', picked('file:///new.jpg', fields));
    if (scaled) imagePicker.planNext('scaleDown', scaled);
    await choose('Photos');
    await waitFor(() => expect(thumbnail()).toBe(pending));
    await waitFor(() => expect(shown()).toEqual(toast ? [toast] : []));
    const scaling = imagePicker.calls().filter((call) => call.name === 'scaleDown');
    // Scaling is asked for once, with 2048 as its second argument, and not at all when the photo
    // is refused by type or fits as picked.
    expect(scaling.map((call) => call.args[1])).toEqual(scaled ? [2048] : []);
  });
});
