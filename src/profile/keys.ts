// Cache keys of the profile and its albums; ids reach them as text, so 12 and "12" share an entry.
const text = (id: unknown) => (id === undefined || id === null ? '' : String(id));

export const profileKey = (userId: unknown) => ['profile', text(userId)] as const;
export const friendsCountKey = (userId: unknown) => ['friends-count', text(userId)] as const;
export const userFeedKey = (userId: unknown) => ['user-feed', text(userId)] as const;
export const photosKey = (userId: unknown) => ['photos', text(userId)] as const;
export const albumsKey = (userId: unknown) => ['albums', text(userId)] as const;
export const savedKey = (kind: string, userId: unknown) => ['saved', kind, text(userId)] as const;
export const albumKey = (albumId: unknown) => ['album', text(albumId)] as const;
export const albumPhotosKey = (albumId: unknown) => ['photo-albums', text(albumId)] as const;
