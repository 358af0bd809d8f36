import type { Id } from '@/core/text';

/** The conversation as the opening screen knows it; callers may pass a whole row or a notification. */
export type ChatRouteData = {
  cid?: Id;
  userid?: Id;
  title?: string;
  avatar?: string;
  isCustomCid?: boolean;
  user1?: Id;
  user2?: Id;
  [field: string]: unknown;
};

export type ChatRouteParams = { data: ChatRouteData; isGroup?: boolean };

/** A video {file, photo} or a document {path, extension}; an object with `extension` is a document. */
export type ChatFile = { file?: string; photo?: string; path?: string; extension?: string };

export type ChatMessage = {
  id: Id;
  from_me?: boolean | number | string;
  sender_id?: Id;
  avatar?: string;
  text?: string;
  image?: string;
  gif?: string;
  file?: '' | ChatFile | null;
  time_ago?: string;
  voice?: string;
  time?: string;
  is_read?: boolean;
};

/** The attachment chosen for the next message. */
export type ChatAttachment = {
  type: 'image' | 'gif' | 'video' | 'document' | string;
  path: string;
  mime?: string;
  name?: string;
  /** On the web, the picked file itself. */
  file?: Blob;
};

/** One row of "chat/conversations" and "chat/search". */
export type Conversation = {
  cid: Id;
  user1?: Id;
  user2?: Id;
  userid?: Id;
  title?: string;
  avatar?: string;
  message?: string;
  time_ago?: string;
  unread?: number | string;
};

export type PinnedMember = {
  user_id?: Id;
  userid?: Id;
  username?: string;
  first_name?: string;
  last_name?: string;
  avatar?: string;
};

/** One conversation of "chat/pinned". */
export type PinnedConversation = { cid: Id; chat_type?: string; members?: PinnedMember[] };
