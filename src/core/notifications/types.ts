import type { Id } from '@/core/text';

/** One notification as the server sends it, in the list and inside a push message. */
export type Notification = {
  id?: Id;
  userid?: Id;
  avatar?: string;
  name?: string;
  title_spec?: string;
  title?: string;
  time_ago?: string;
  type?: string;
  type_id?: Id;
  video?: Record<string, unknown>;
  photo?: { path?: string };
  group?: { id?: Id; [field: string]: unknown };
  [field: string]: unknown;
};

/** The data map of a push message; every value is text. */
export type PushMessage = {
  type?: string;
  notification?: string;
  user?: string;
  title?: string;
  [field: string]: string | undefined;
};

/** What opening a notification needs of a navigator: a name and its parameters. */
export type NotificationNavigation = {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
};
