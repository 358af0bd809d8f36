import type { ImagePicker, PhotoOptions, PickedMedia } from './types';

// Browsers have a file input and a canvas: picking opens the system's file chooser, cropping
// cuts the centre of the picture to the asked ratio and re-encoding draws it into a JPEG.

function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  if (typeof document === 'undefined') {
    console.log('imagePicker: no file chooser here');
    return Promise.resolve([]);
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

// The same picked file gives the same address each time, so a list can drop repeats by path.
const addresses = new Map<string, PickedMedia>();
const keyOf = (file: File, variant: string) => `${file.name}:${file.size}:${file.lastModified}:${variant}`;

function remember(key: string, make: () => Promise<PickedMedia>): Promise<PickedMedia> {
  const known = addresses.get(key);
  if (known) return Promise.resolve(known);
  return make().then((media) => {
    addresses.set(key, media);
    return media;
  });
}

function asMedia(blob: Blob, extra: Partial<PickedMedia> = {}): PickedMedia {
  return {
    path: URL.createObjectURL(blob),
    mime: blob.type,
    size: blob.size,
    file: blob,
    ...extra,
  };
}

async function decode(blob: Blob): Promise<HTMLImageElement> {
  const image = new Image();
  const address = URL.createObjectURL(blob);
  try {
    image.src = address;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function reencode(blob: Blob, options: PhotoOptions, crop: boolean): Promise<PickedMedia> {
  const image = await decode(blob);
  let sx = 0;
  let sy = 0;
  let sw = image.naturalWidth;
  let sh = image.naturalHeight;
  let width = sw;
  let height = sh;
  if (crop && options.width && options.height) {
    const ratio = options.width / options.height;
    if (sw / sh > ratio) {
      sw = Math.round(sh * ratio);
      sx = Math.round((image.naturalWidth - sw) / 2);
    } else {
      sh = Math.round(sw / ratio);
      sy = Math.round((image.naturalHeight - sh) / 2);
    }
    width = options.width;
    height = options.height;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, sx, sy, sw, sh, 0, 0, width, height);
  const jpeg = await new Promise<Blob | null>((ok) =>
    canvas.toBlob(ok, 'image/jpeg', options.compressImageQuality ?? 0.92),
  );
  if (!jpeg) throw new Error('could not encode the picture');
  return asMedia(jpeg, { width, height });
}

const wantsEncoding = (options: PhotoOptions) =>
  !!options.forceJpg || options.compressImageQuality !== undefined || !!options.cropping;

// Phone pickers do not crop in multiple selection; the browser one follows them.
async function preparePhoto(file: File, options: PhotoOptions, crop: boolean): Promise<PickedMedia> {
  const variant = crop ? `${options.width}x${options.height}` : 'whole';
  const key = keyOf(file, `${variant}:${wantsEncoding(options)}:${options.compressImageQuality}`);
  return remember(key, async () => {
    const media = wantsEncoding(options) ? await reencode(file, options, crop) : asMedia(file);
    return { ...media, filename: file.name };
  });
}

async function photosFrom(files: File[], options: PhotoOptions, crop: boolean): Promise<PickedMedia[]> {
  const out: PickedMedia[] = [];
  for (const file of files) {
    try {
      out.push(await preparePhoto(file, options, crop));
    } catch (error) {
      console.log('imagePicker: skipped a file that is not a picture', String(error));
    }
  }
  return out;
}

export const imagePicker: ImagePicker = {
  async pickPhotos(options = {}) {
    const files = await chooseFiles('image/*', !!options.multiple);
    return photosFrom(files, options, !options.multiple && !!options.cropping);
  },

  async pickVideo() {
    const [file] = await chooseFiles('video/*', false);
    if (!file) return null;
    return remember(keyOf(file, 'video'), async () =>
      asMedia(file, { mime: file.type || 'video/mp4', isVideo: true, filename: file.name }),
    );
  },

  async takePhoto(options = {}) {
    const files = await chooseFiles('image/*', false, 'environment');
    const [photo] = await photosFrom(files, options, !!options.cropping);
    return photo ?? null;
  },

  async cropPhoto(photo, options) {
    try {
      const blob = photo.file ?? (await (await fetch(photo.path)).blob());
      const key = `${photo.path}:crop:${options.width}x${options.height}:${options.compressImageQuality}`;
      return await remember(key, async () => ({
        ...(await reencode(blob, { ...options, forceJpg: true }, true)),
        filename: photo.filename,
      }));
    } catch (error) {
      console.log('imagePicker: could not crop', String(error));
      return null;
    }
  },
};

export { toUploadFile } from './types';
export type { ImagePicker, PhotoOptions, PickedMedia } from './types';
