/** The signed-in member as "check/login" returns it; ids and flags come as numbers or numeric texts. */
export type AuthUser = {
  userid: string | number;
  id: string | number;
  name?: string;
  username?: string;
  avatar?: string;
  cover?: string;
  email_address?: string;
  first_name?: string;
  last_name?: string;
  show_onboarding?: number | string | boolean;
  notifications?: number | string;
  messages?: number | string;
  [field: string]: unknown;
};
