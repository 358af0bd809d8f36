/*
 * Turns what the system picker or camera returns into media with a predictable size and format.
 * Options are first translated for the library; each returned photo is then cropped, scaled and
 * saved as a JPEG if the options call for it, or passed on as it is. Results are kept in a map
 * shared by photos, videos and crops, keyed by the source and the options that shaped the result.
 * Each public method runs inside a wrapper that logs a failure and returns the same value as a
 * cancel.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Library from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePicker, PhotoOptions, PickedMedia } from './types';

// The library serves phones (system picker, camera and crop screen) and browsers (file chooser);
// the manipulator then cuts the exact size and re-encodes, since neither picker promises either.
// Loaded through index.ts at the first pick.

type Asset = Library.ImagePickerAsset;

/**
 * Used by the encoder when no quality is given. The library is asked for 1 in that case, so the
 * compression is left to the encoder.
 */
const DEFAULT_QUALITY = 0.92;

// The same picture picked again gives the same result, so a list can drop repeats by path.
const known = new Map<string, PickedMedia>();

/**
 * Prefers the library's asset id; a browser file is told apart by name, size and modification
 * time. Null means the asset cannot be recognised again, and its result is then not stored.
 */
function identity(asset: Asset): string | null {
  if (asset.assetId) return asset.assetId;
  const file = asset.file;
  return file ? `${file.name}:${file.size}:${file.lastModified}` : null;
}

/**
 * Stores a result only after `make` has succeeded, so a failed attempt is tried afresh next time.
 * A null key skips the map both ways.
 */
async function remember(key: string | null, make: () => Promise<PickedMedia>): Promise<PickedMedia> {
  const hit = key ? known.get(key) : undefined;
  if (hit) return hit;
  const media = await make();
  if (key) known.set(key, media);
  return media;
}

/**
 * Cropping or a given quality also leads to a JPEG, even without `forceJpg`, because both are
 * carried out by the encoder.
 */
const wantsEncoding = (options: PhotoOptions) =>
  !!options.forceJpg || options.compressImageQuality !== undefined || !!options.cropping;

/** The centred rectangle of the picture with the asked ratio. */
export function centreCrop(width: number, height: number, ratio: number) {
  // Too wide for the ratio: keep the full height and trim the sides. For 1000 × 500 at ratio 1,
  // the width becomes 500 and the cut starts at 250.
  if (width / height > ratio) {
    const w = Math.round(height * ratio);
    return { originX: Math.round((width - w) / 2), originY: 0, width: w, height };
  }
  // Too tall, or already matching: keep the full width. For 600 × 1000 at ratio 1, the height
  // becomes 600 and the cut starts at 200.
  const h = Math.round(width / ratio);
  return { originX: 0, originY: Math.round((height - h) / 2), width, height: h };
}

async function blobOf(uri: string): Promise<Blob | undefined> {
  if (Platform.OS !== 'web') return undefined;
  return (await fetch(uri)).blob();
}

async function encode(uri: string, size: { width?: number; height?: number }, options: PhotoOptions, crop: boolean) {
  const context = ImageManipulator.manipulate(uri);
  const { width: targetW, height: targetH } = options;
  // A missing or zero measure on either side skips both steps, and the whole picture is only
  // re-encoded. Cropping goes first because the rectangle is counted in source pixels.
  if (crop && targetW && targetH && size.width && size.height) {
    context.crop(centreCrop(size.width, size.height, targetW / targetH));
    context.resize({ width: targetW, height: targetH });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compressImageQuality ?? DEFAULT_QUALITY,
  });
  const file = await blobOf(saved.uri);
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...(file ? { file, size: file.size } : {}),
  } satisfies PickedMedia;
}

/**
 * An empty MIME type falls back as a missing one does, while a file size of 0 is kept.
 */
function asMedia(asset: Asset, fallbackMime: string): PickedMedia {
  return {
    path: asset.uri,
    mime: asset.mimeType || fallbackMime,
    width: asset.width,
    height: asset.height,
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  };
}

function preparePhoto(asset: Asset, options: PhotoOptions): Promise<PickedMedia> {
  const crop = !!options.cropping;
  // Options that change the result belong in the key, or a pick with other settings would get the
  // wrong picture. Asset `lib-7` cropped to 800 × 800 at 0.5 gives `lib-7:800x800:true:0.5`.
  const variant = `${crop ? `${options.width}x${options.height}` : 'whole'}:${wantsEncoding(options)}:${options.compressImageQuality}`;
  const id = identity(asset);
  return remember(id && `${id}:${variant}`, async () => {
    const media = wantsEncoding(options)
      ? await encode(asset.uri, asset, options, crop)
      : asMedia(asset, 'image/jpeg');
    return { ...media, ...(asset.fileName ? { filename: asset.fileName } : {}) };
  });
}

async function photosFrom(result: Library.ImagePickerResult, options: PhotoOptions): Promise<PickedMedia[]> {
  if (result.canceled || !result.assets) return [];
  const out: PickedMedia[] = [];
  // One at a time, so the order of the pick is kept; an unreadable picture is left out without
  // losing the others.
  for (const asset of result.assets) {
    try {
      out.push(await preparePhoto(asset, options));
    } catch (error) {
      console.log('imagePicker: skipped a picture it could not read', String(error));
    }
  }
  return out;
}

function pickerOptions(options: PhotoOptions): Library.ImagePickerOptions {
  const { width, height } = options;
  return {
    mediaTypes: ['images'],
    // The library ignores editing when several pictures are picked; they are cut to size afterwards.
    allowsEditing: !!options.cropping,
    allowsMultipleSelection: !!options.multiple,
    ...(options.cropping && width && height && !options.freeStyleCropEnabled ? { aspect: [width, height] as [number, number] } : {}),
    ...(options.cropperCircleOverlay ? { shape: 'oval' as const } : {}),
    quality: options.compressImageQuality ?? 1,
  };
}

async function safely<T>(what: string, run: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await run();
  } catch (error) {
    console.log(`imagePicker: ${what} failed`, String(error));
    return cancelled;
  }
}

export const imagePicker: ImagePicker = {
  pickPhotos(options = {}) {
    return safely(
      'photo pick',
      async () => photosFrom(await Library.launchImageLibraryAsync(pickerOptions(options)), options),
      [],
    );
  },

  pickVideo() {
    return safely(
      'video pick',
      async () => {
        const result = await Library.launchImageLibraryAsync({ mediaTypes: ['videos'] });
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return null;
        // The suffix keeps a video's entry apart from the photo entries in the shared map.
        return remember(identity(asset) && `${identity(asset)}:video`, async () => ({
          ...asMedia(asset, 'video/mp4'),
          isVideo: true,
          ...(asset.fileName ? { filename: asset.fileName } : {}),
        }));
      },
      null,
    );
  },

  takePhoto(options = {}) {
    return safely(
      'camera',
      async () => {
        const permission = await Library.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
        const result = await Library.launchCameraAsync({ ...pickerOptions(options), allowsMultipleSelection: false });
        const [photo] = await photosFrom(result, { ...options, multiple: false });
        return photo ?? null;
      },
      null,
    );
  },

  cropPhoto(photo, options) {
    return safely(
      'crop',
      async () => {
        const size = photo.width && photo.height ? photo : await sizeOf(photo.path);
        // Picked media carries no asset id, so the path stands in as the identity of the source.
        const key = `${photo.path}:crop:${options.width}x${options.height}:${options.compressImageQuality}`;
        return remember(key, async () => ({
          ...(await encode(photo.path, size, { ...options, forceJpg: true }, true)),
          ...(photo.filename ? { filename: photo.filename } : {}),
        }));
      },
      null,
    );
  },
};

// A photo handed in from elsewhere may come without its size: render it once to learn it.
async function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  // Rendering without any steps gives the picture's own dimensions.
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}
