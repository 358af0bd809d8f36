/*
 * Runs the real phone picker over mocked expo libraries and checks both what it asks of them and
 * what it hands back. Each test scripts the manipulator, lets a launcher resolve or reject, calls
 * a picker method, then reads the recorded crop, resize and save steps. The picker keeps its
 * memory of earlier results for the whole file, so a test that reuses an asset id or a path with
 * the same options would get the earlier result. The table at the end checks the crop arithmetic
 * without any mocks.
 */
import * as Library from 'expo-image-picker';

import { asset, picked, scriptManipulator } from '@/test/imageLibraries';

jest.mock('expo-image-picker');
jest.mock('expo-image-manipulator');
// The real phone picker (which index.ts loads at the first pick), over the libraries' mocks.
jest.mock('@/core/platform/imagePicker', () => jest.requireActual('@/core/platform/imagePicker/picker'));

/**
 * Loaded past the module registry's mocks, while the expo libraries that it imports stay mocked.
 */
const { imagePicker, centreCrop } = jest.requireActual<typeof import('./picker')>('./picker');

const launchLibrary = jest.mocked(Library.launchImageLibraryAsync);
const launchCamera = jest.mocked(Library.launchCameraAsync);
const askCamera = jest.mocked(Library.requestCameraPermissionsAsync);

// Clears the recorded calls only; scripted answers stay in place, so a test has to set each
// launcher answer it depends on.
beforeEach(() => jest.clearAllMocks());

describe('image picker on the phone', () => {
  it('asks for pictures with editing on and hands back 800 × 800 JPEGs at quality 0.5', async () => {
    const steps = scriptManipulator();
    launchLibrary.mockResolvedValue(picked(asset('file:///wide.png', 1200, 900), asset('file:///tall.png', 600, 1000)));

    const photos = await imagePicker.pickPhotos({
      multiple: true,
      cropping: true,
      width: 800,
      height: 800,
      forceJpg: true,
      compressImageQuality: 0.5,
    });

    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: true,
      aspect: [800, 800],
      quality: 0.5,
    });
    // Both pictures are cut to a square at full resolution before scaling: 1200 × 900 loses 150
    // from each side, 600 × 1000 loses 200 from top and bottom.
    expect(steps.crop.mock.calls).toEqual([
      [{ originX: 150, originY: 0, width: 900, height: 900 }],
      [{ originX: 0, originY: 200, width: 600, height: 600 }],
    ]);
    expect(steps.resize.mock.calls).toEqual([[{ width: 800, height: 800 }], [{ width: 800, height: 800 }]]);
    expect(steps.save.mock.calls).toEqual([[{ format: 'jpeg', compress: 0.5 }], [{ format: 'jpeg', compress: 0.5 }]]);
    expect(photos).toEqual([
      { path: 'file:///out-1.jpg', mime: 'image/jpeg', width: 800, height: 800 },
      { path: 'file:///out-2.jpg', mime: 'image/jpeg', width: 800, height: 800 },
    ]);
  });

  // A rejected launch has to look the same as a cancel: an empty list for photos, null for a
  // video, and no encoding started.
  it.each([
    ['a cancel', () => launchLibrary.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing picker', () => launchLibrary.mockRejectedValue(new Error('no access'))],
  ])('reads %s as nothing picked', async (_, script) => {
    const steps = scriptManipulator();
    script();
    await expect(imagePicker.pickPhotos({ cropping: true, width: 800, height: 800 })).resolves.toEqual([]);
    await expect(imagePicker.pickVideo()).resolves.toBeNull();
    expect(steps.save).not.toHaveBeenCalled();
  });

  it('gives the same picture picked twice the same path, so lists can drop the repeat', async () => {
    scriptManipulator();
    launchLibrary.mockResolvedValue(picked(asset('file:///tmp/a1.png', 800, 800, { assetId: 'lib-7' })));
    const options = { cropping: true, width: 800, height: 800, forceJpg: true };
    const [first] = await imagePicker.pickPhotos(options);
    // The second pick comes with a new temporary address but the same asset id and options, so the
    // picker finds its stored result and returns the first path without encoding again.
    launchLibrary.mockResolvedValue(picked(asset('file:///tmp/a2.png', 800, 800, { assetId: 'lib-7' })));
    const [second] = await imagePicker.pickPhotos(options);
    expect(second.path).toBe(first.path);
  });

  it('asks for the camera permission first and opens no camera without it', async () => {
    scriptManipulator();
    // The picker reads only `granted`, so the rest of the permission response is left out and the
    // cast quiets the type check.
    askCamera.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.takePhoto({ cropping: true, width: 800, height: 800 })).resolves.toBeNull();
    expect(launchCamera).not.toHaveBeenCalled();

    askCamera.mockResolvedValue({ granted: true } as never);
    launchCamera.mockResolvedValue(picked(asset('file:///shot.jpg', 3000, 4000)));
    const photo = await imagePicker.takePhoto({ cropping: true, width: 800, height: 800, forceJpg: true });
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [800, 800] }),
    );
    expect(photo).toMatchObject({ mime: 'image/jpeg', width: 800, height: 800 });
  });

  it('picks one video, flagged as a video, without re-encoding it', async () => {
    const steps = scriptManipulator();
    launchLibrary.mockResolvedValue(picked(asset('file:///clip.mov', 1920, 1080, { mimeType: 'video/quicktime', type: 'video' })));
    await expect(imagePicker.pickVideo()).resolves.toMatchObject({ path: 'file:///clip.mov', mime: 'video/quicktime', isVideo: true });
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
    // A video skips the manipulator, which is why path and MIME type come back exactly as the
    // library gave them.
    expect(steps.save).not.toHaveBeenCalled();
  });

  it('crops a picked photo to the asked size as a JPEG', async () => {
    const steps = scriptManipulator();
    // The photo brings its own size, so no extra render is needed to measure it. At 2000 × 1000
    // and ratio 1 the cut is 1000 wide, starting at (2000 - 1000) / 2 = 500.
    const cropped = await imagePicker.cropPhoto(
      { path: 'file:///p.png', mime: 'image/png', width: 2000, height: 1000 },
      { width: 1000, height: 1000, cropping: true, forceJpg: true, freeStyleCropEnabled: true },
    );
    expect(steps.crop).toHaveBeenCalledWith({ originX: 500, originY: 0, width: 1000, height: 1000 });
    expect(cropped).toMatchObject({ mime: 'image/jpeg', width: 1000, height: 1000 });
  });
});

// The rows cover an exact fit, a picture too wide, a ratio that already matches, and an odd
// leftover pixel: (1001 - 1000) / 2 = 0.5 rounds up to 1, and 1 + 1000 still ends inside the 1001
// pixels.
it.each([
  [1000, 1000, 1, { originX: 0, originY: 0, width: 1000, height: 1000 }],
  [1000, 500, 1, { originX: 250, originY: 0, width: 500, height: 500 }],
  [500, 1000, 0.5, { originX: 0, originY: 0, width: 500, height: 1000 }],
  [1001, 1000, 1, { originX: 1, originY: 0, width: 1000, height: 1000 }],
])('cuts %i × %i to ratio %d as %j', (w, h, ratio, rect) => {
  expect(centreCrop(w, h, ratio)).toEqual(rect);
});
