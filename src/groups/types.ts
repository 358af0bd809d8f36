import type { LinkedEntity } from '@/core/forms/types';
import { sameId, type Id } from '@/core/text';

/** "1" public, "2" private; records carry it as text. */
export type GroupPrivacy = '1' | '2';

export const JOIN_REQUEST_STATUS = {
  none: 'No request sent yet',
  pending: 'Request sent, pending admin approval',
  member: 'You are already a member',
} as const;

export type JoinRequestStatus = (typeof JOIN_REQUEST_STATUS)[keyof typeof JOIN_REQUEST_STATUS];

/** The codes of a join question's `answer`: the kind of answer asked for. */
export type AnswerType = '1' | '2' | '3' | '4' | '5' | '6';

export const ANSWER_TYPES: { value: AnswerType; label: string }[] = [
  { value: '1', label: 'Short Text Entry' },
  { value: '2', label: 'Long Text Entry' },
  { value: '3', label: 'Single Choice' },
  { value: '4', label: 'Multiple Choice' },
  { value: '5', label: 'Yes / No' },
  { value: '6', label: 'File Upload' },
];

export type GroupQuestion = {
  id: Id;
  question: string;
  answer: string;
  options?: string;
};

export type GroupPerson = { id?: Id; userid?: Id; name?: string; first_name?: string; last_name?: string; avatar?: string };

export type GroupRecord = {
  id: Id;
  title?: string;
  slug?: string;
  link?: string;
  logo?: string;
  cover?: string;
  short_description?: string;
  description?: string;
  privacy?: string;
  is_private_group?: unknown;
  owner?: GroupPerson;
  is_admin?: unknown;
  is_member?: unknown;
  join_request_status?: string;
  members?: { userid?: Id; avatar?: string }[];
  members_count?: number | string;
  history?: string;
  tags?: string;
  has_like?: unknown;
  has_bookmark?: unknown;
  has_favorite?: unknown;
  has_followed?: unknown;
  questions?: GroupQuestion[];
  entities?: Partial<Record<string, LinkedEntity>> | unknown[];
  mature_audiences?: string;
  mature_emojis?: string;
  zip_code?: string;
  interest_categories?: Id[];
  group_categories?: Id[];
  /** Carried by records the owner's form wrote: the rules flag, the contact text, the country's name. */
  show_rules?: string | number;
  contact_info?: string;
  country?: string;
};

/** A group is private for the code 2, whether it arrives as text or as a number. */
export const isPrivateGroup = (privacy: unknown) => sameId(privacy, 2);
