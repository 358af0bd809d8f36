import { type ApiErrorReply, Api, makeErrorReply } from '@/core/api';
import { toQueryString } from '@/core/api/queryString';
import { BASE_URL } from '@/core/config';

import { verificationAddress } from './links';
import type { SignInReply, UserReply } from './types';

/**
 * Asks the web site about a sign-in token: a plain GET outside the REST client, whose body is
 * read as JSON whatever the status. Rejects when no answer comes or the body is not JSON.
 */
export async function verifyToken(token: string): Promise<UserReply> {
  const response = await fetch(verificationAddress(token));
  const body: unknown = JSON.parse(await response.text());
  return typeof body === 'object' && body !== null ? (body as UserReply) : {};
}

/** A failed password request: the error reply when the server answered, none when it did not. */
export class PasswordLoginError extends Error {
  constructor(readonly reply?: ApiErrorReply) {
    super(reply ? `full-login answered ${reply.status}` : 'full-login got no answer');
  }
}

/**
 * The password login. The server takes the password in the query of a GET, so this request
 * never goes through a client that logs its address, and the address is not kept anywhere.
 */
export async function passwordLogin(username: string, password: string): Promise<Record<string, unknown>> {
  let response: Response;
  try {
    response = await fetch(`${BASE_URL}full-login?${toQueryString({ username, password })}`, { credentials: 'include' });
  } catch {
    throw new PasswordLoginError();
  }
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // An error page stays text; a 2xx that is not JSON fails below.
  }
  if (response.status < 200 || response.status > 299) throw new PasswordLoginError(makeErrorReply(response.status, body, {}));
  if (typeof body !== 'object' || body === null) throw new Error('full-login: unreadable reply');
  return body as Record<string, unknown>;
}

export const sendLogin = (username: string, identifier: string) =>
  Api.post<SignInReply>('login', { username, identifier });

export const sendSignup = (emailAddress: string, identifier: string, gender: string) =>
  Api.post<SignInReply>('signup', { email_address: emailAddress, identifier, gender });

export type SocialAuthFields = {
  email_address: string;
  auth_id: string;
  social_type: 'Google';
  first_name: string;
  last_name: string;
  country: string;
};

export const sendSocialAuth = (fields: SocialAuthFields) =>
  Api.post<UserReply>('social-auth', fields);
