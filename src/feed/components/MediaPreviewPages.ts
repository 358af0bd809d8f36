/** One page of the full-screen preview. */
export type MediaPreviewPage =
  | { kind: 'picture'; uri: string }
  | { kind: 'video'; uri: string; poster?: string };

type PostMedia = {
  images?: unknown;
  gif?: unknown;
  video_details?: unknown;
};

export type MediaPreviewParams = {
  feed?: PostMedia;
  images?: unknown;
  videos?: unknown;
  defaultIndex?: number;
  disableCarouselSlider?: boolean;
};

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (record: unknown, name: string) =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** The pages, in order: the post's photos, GIF and video, then the pictures, then the videos. */
export function mediaPreviewPages({ feed, images, videos }: MediaPreviewParams): MediaPreviewPage[] {
  const pages: MediaPreviewPage[] = [];
  const picture = (value: unknown) => {
    const uri = text(value);
    if (uri) pages.push({ kind: 'picture', uri });
  };
  if (feed) {
    list(feed.images).forEach(picture);
    picture(feed.gif);
    const file = text(field(feed.video_details, 'file'));
    if (file) pages.push({ kind: 'video', uri: file, poster: text(field(feed.video_details, 'photo')) ?? undefined });
  }
  list(images).forEach(picture);
  list(videos).forEach((item) => {
    const uri = text(field(item, 'url'));
    if (uri) pages.push({ kind: 'video', uri, poster: text(field(item, 'thumbnail')) ?? undefined });
  });
  return pages;
}

/** The page shown first: `defaultIndex` when it names a page, else the first. */
export function firstPage(defaultIndex: unknown, count: number): number {
  const index = typeof defaultIndex === 'number' ? defaultIndex : Number(defaultIndex);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** Dots show from two pages up, unless the caller turned them off. */
export function showsDots(count: number, disableCarouselSlider?: unknown): boolean {
  return count >= 2 && !disableCarouselSlider;
}
