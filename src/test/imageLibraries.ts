import { ImageManipulator } from 'expo-image-manipulator';
import type * as Library from 'expo-image-picker';

// For tests that run the phone picker over jest's mocks of expo-image-picker and expo-image-manipulator.

export type Steps = { crop: jest.Mock; resize: jest.Mock; save: jest.Mock };

/** Each manipulation saves "file:///out-N.jpg" at the size it was resized to (or the source's). */
export function scriptManipulator(): Steps {
  const steps: Steps = { crop: jest.fn(), resize: jest.fn(), save: jest.fn() };
  let made = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    let size = { width: 640, height: 480 };
    const context = {
      crop: (rect: object) => (steps.crop(rect), context),
      resize: (next: { width: number; height: number }) => {
        steps.resize(next);
        size = next;
        return context;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options: object) => {
          steps.save(options);
          made += 1;
          return { uri: `file:///out-${made}.jpg`, ...size };
        },
      }),
    };
    return context as never;
  });
  return steps;
}

export const asset = (uri: string, width: number, height: number, extra: Partial<Library.ImagePickerAsset> = {}) =>
  ({ uri, width, height, mimeType: 'image/png', ...extra }) as Library.ImagePickerAsset;

export const picked = (...assets: Library.ImagePickerAsset[]) => ({ canceled: false as const, assets });
