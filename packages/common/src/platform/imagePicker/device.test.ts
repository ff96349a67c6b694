/*
 * Tests picking and scaling photos on a phone with the native picker and image manipulator
 * replaced by fakes. The picking tests queue a native answer and compare what the module makes of
 * it. The scaling tests tell the fake how large a file decodes, call `scaleDown`, then read the
 * recorded contexts and images to see what was resized, saved and released.
 */
import * as ImageManipulatorModule from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { preparePickedPhoto } from '../../Components/Chat/Attachments/photoLimits';
import * as imagePicker from '.';

/**
 * The fake module adds a setter for the size a file has once decoded, which may differ from what
 * the picker reports.
 */
type FakeManipulator = typeof ImageManipulatorModule & {
  __setImageSize(uri: string, width: number, height: number): void;
};
/**
 * Native objects hold memory until they are released, so the tests count `release` calls on
 * contexts and images alike.
 */
type Releasable = { release: jest.Mock };
type FakeContext = Releasable & { resize: jest.Mock; renderAsync: jest.Mock };
type FakeImage = Releasable & { width: number; height: number; saveAsync: jest.Mock };

const manipulatorModule = ImageManipulatorModule as FakeManipulator;
const manipulate = jest.mocked(manipulatorModule.ImageManipulator.manipulate);
const launchImageLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const requestCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

beforeEach(() => {
  imagePicker.reset();
  // Clears recorded calls and results but keeps the fakes' implementations, so `contexts()` sees
  // only the current test's work.
  jest.clearAllMocks();
});

function contexts(): FakeContext[] {
  return manipulate.mock.results.map((result) => result.value as FakeContext);
}

/**
 * `renderAsync` records promises, so they are awaited together. The order is by context and then
 * by call, which puts the latest context's image last.
 */
async function renderedImages(): Promise<FakeImage[]> {
  const rendered = contexts().flatMap((context) => context.renderAsync.mock.results.map((result) => result.value));
  return (await Promise.all(rendered)) as FakeImage[];
}

/**
 * Holds more than the app passes on: the asset id, file name, EXIF data, base64 and duration must
 * not appear in the result.
 */
const libraryAsset: ImagePicker.ImagePickerAsset = {
  uri: 'file:///var/mobile/picked/IMG_0042.HEIC',
  assetId: 'B84E8479-475C-4727-A4A4-B77AA9980897/L0/001',
  width: 4032,
  height: 3024,
  type: 'image',
  fileName: 'IMG_0042.HEIC',
  fileSize: 3_145_728,
  exif: { Orientation: 1 },
  base64: null,
  duration: null,
  mimeType: 'image/heic',
};

describe('picking on a phone', () => {
  // Pairs the module's function with the native mock behind it, so both sources go through the
  // same checks.
  const sources = [
    ['photo library', imagePicker.launchImageLibraryAsync, launchImageLibrary],
    ['camera', imagePicker.launchCameraAsync, launchCamera],
  ] as const;

  it.each(sources)(
    'a photo from the %s comes through with its fields, asked for photos alone',
    async (_, pick, native) => {
      native.mockResolvedValueOnce({ canceled: false, assets: [libraryAsset] });

      await expect(pick({ mediaTypes: 'images' })).resolves.toEqual({
        canceled: false,
        assets: [
          {
            uri: 'file:///var/mobile/picked/IMG_0042.HEIC',
            type: 'image',
            mimeType: 'image/heic',
            fileSize: 3_145_728,
            width: 4032,
            height: 3024,
          },
        ],
      });
      // Exactly one native call, with only the media type asked for.
      expect(native.mock.calls).toEqual([[{ mediaTypes: 'images' }]]);
    },
  );

  it.each(sources)('a cancelled %s answers cancelled with no assets', async (_, pick, native) => {
    native.mockResolvedValueOnce({ canceled: true, assets: null });

    await expect(pick({ mediaTypes: 'images' })).resolves.toEqual({ canceled: true, assets: null });
  });

  it('a source that does not tell the type or size leaves those fields out', async () => {
    launchImageLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 800, height: 600, type: null }],
    });

    const result = await imagePicker.launchImageLibraryAsync({ mediaTypes: 'images' });

    // `toEqual` treats an undefined field as absent but not a null one, so the native `type: null`
    // must not be passed on as it is.
    expect(result.assets?.[0]).toEqual({ uri: 'file:///picked.jpg', width: 800, height: 600 });
  });

  it('a picker that fails (Android camera refused) rejects, for the caller to tell the user', async () => {
    launchCamera.mockRejectedValueOnce(new Error('User rejected permissions'));

    await expect(imagePicker.launchCameraAsync({ mediaTypes: 'images' })).rejects.toThrow('User rejected permissions');
  });

  it.each([
    ['refused', false, { status: 'denied', granted: false, canAskAgain: false, expires: 'never' }],
    ['granted', true, { status: 'granted', granted: true, canAskAgain: true, expires: 'never' }],
  ] as const)('a %s camera permission answers granted: %s', async (_, granted, answer) => {
    // The native answer has four fields; callers get `granted` alone.
    requestCamera.mockResolvedValueOnce({ ...answer, status: answer.status as ImagePicker.PermissionStatus });

    await expect(imagePicker.requestCameraPermissionsAsync()).resolves.toEqual({ granted });
    expect(requestCamera).toHaveBeenCalledTimes(1);
  });
});

describe('scaling a photo down on a phone', () => {
  // The columns are the file, its decoded size, the expected resize calls and the saved size. Only
  // the longer side is given, and the other follows in proportion: 4032 × 3024 limited to 2048
  // wide gives 3024 × 2048 / 4032 = 1536 high. A photo within the limit gets no resize, but is
  // still saved as a JPEG, even from a PNG.
  it.each([
    ['a landscape photo by its width', 'file:///wide.jpg', [4032, 3024], [{ width: 2048 }], [2048, 1536]],
    ['a portrait photo by its height', 'file:///tall.jpg', [3024, 4032], [{ height: 2048 }], [1536, 2048]],
    ['a square photo by its width', 'file:///square.jpg', [5000, 5000], [{ width: 2048 }], [2048, 2048]],
    ['a photo already small enough not at all', 'file:///small.png', [1600, 1200], [], [1600, 1200]],
  ] as const)('sizes %s and saves a JPEG', async (_, uri, [width, height], resizes, [scaledWidth, scaledHeight]) => {
    manipulatorModule.__setImageSize(uri, width, height);

    const scaled = await imagePicker.scaleDown({ uri, width, height, fileSize: 14_000_000 }, 2048);

    expect(manipulate.mock.calls[0]).toEqual([uri]);
    expect(contexts().flatMap((context) => context.resize.mock.calls.map(([size]) => size as unknown))).toEqual(
      resizes,
    );
    const images = await renderedImages();
    // The last rendered image is the one that is saved; an earlier one serves to learn the decoded
    // size.
    const saved = images[images.length - 1];
    expect(saved.saveAsync.mock.calls).toEqual([[{ format: 'jpeg', compress: 0.9 }]]);
    expect(scaled).toEqual({ uri: expect.stringMatching(/\.jpg$/), width: scaledWidth, height: scaledHeight });
    // Once exactly: a missed release keeps native memory, and a second one would touch an object
    // already given up.
    for (const object of [...contexts(), ...images]) expect(object.release).toHaveBeenCalledTimes(1);
  });

  it('goes by the decoded picture, not by the size the picker reported', async () => {
    // The sides are swapped against the size passed to `scaleDown`. Going by the reported 4032 ×
    // 3024 would limit the width; the decoded picture is taller, so the height becomes 2048 and
    // the width 3024 × 2048 / 4032 = 1536.
    manipulatorModule.__setImageSize('file:///turned.jpg', 3024, 4032);

    const scaled = await imagePicker.scaleDown({ uri: 'file:///turned.jpg', width: 4032, height: 3024 }, 2048);

    expect(contexts().flatMap((context) => context.resize.mock.calls)).toEqual([[{ height: 2048 }]]);
    expect(scaled).toMatchObject({ width: 1536, height: 2048 });
  });

  it('a copy that cannot be saved rejects and still frees the native images', async () => {
    const failure = new Error('disk full');
    // Taken before the overrides are queued, so that both contexts still behave like the ordinary
    // fake.
    const real = manipulate.getMockImplementation()!;
    const unsavable = {
      width: 2048,
      height: 1536,
      saveAsync: jest.fn().mockRejectedValue(failure),
      release: jest.fn(),
    };
    // The first context renders normally; the second, for the resized copy, renders an image whose
    // save fails. The failure therefore comes when two contexts and two images are waiting to be
    // released.
    manipulate.mockImplementationOnce(real).mockImplementationOnce((source) => {
      const context = real(source);
      (context as unknown as FakeContext).renderAsync.mockResolvedValueOnce(unsavable);
      return context;
    });

    // `toBe` asks for the very same error object, so the cause reaches the caller unwrapped.
    await expect(imagePicker.scaleDown({ uri: 'file:///big.jpg' }, 2048)).rejects.toBe(failure);

    const images = await renderedImages();
    expect(images).toHaveLength(2);
    for (const object of [...contexts(), ...images]) expect(object.release).toHaveBeenCalledTimes(1);
  });

  it('an over-large pick goes up as the scaled copy', async () => {
    manipulatorModule.__setImageSize('file:///huge.jpg', 8000, 6000);

    // The pick reports no width or height, only its bytes. The result holds the new file's address
    // alone, without the original's type and file size, which do not describe the scaled copy.
    await expect(preparePickedPhoto({ uri: 'file:///huge.jpg', type: 'image', fileSize: 14_000_000 })).resolves.toEqual(
      {
        uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/.+\.jpg$/),
      },
    );
    expect(contexts().flatMap((context) => context.resize.mock.calls)).toEqual([[{ width: 2048 }]]);
  });
});
