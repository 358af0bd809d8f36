import type { QueryFunction, QueryKey } from '@tanstack/react-query';

import { isErrorReply, isNoResponse } from '../api/types';
import { isSuccess } from '../text/ids';

export type QueryDef<T = unknown> = { queryKey: QueryKey; queryFn?: QueryFunction<T> };

type Member = (...args: never[]) => { key: readonly unknown[]; fn?: () => Promise<unknown> };

type Scope<S extends string, M extends Record<string, Member>> = {
  _def: readonly [S];
} & {
  [K in keyof M]: ((...args: Parameters<M[K]>) => {
    queryKey: readonly [S, K, ...unknown[]];
    queryFn: ReturnType<M[K]>['fn'] extends undefined ? undefined : () => ReturnType<NonNullable<ReturnType<M[K]>['fn']>>;
  }) & { _def: readonly [S, K] };
};

/** Builds a scope of key factories: each member gives [scope, member, local key...] and its fetch. */
export function createScope<S extends string, M extends Record<string, Member>>(scope: S, members: M): Scope<S, M> {
  const out: Record<string, unknown> = { _def: [scope] as const };
  (Object.keys(members) as (keyof M & string)[]).forEach((name) => {
    const factory = (...args: never[]) => {
      const { key, fn } = members[name](...args);
      return { queryKey: [scope, name, ...key], queryFn: fn };
    };
    out[name] = Object.assign(factory, { _def: [scope, name] as const });
  });
  return out as Scope<S, M>;
}

/** A read the server answered "no" to (a failing `status`, a 404): asking again gets the same answer. */
export class RefusedRead extends Error {}

const GONE = new Set([404, 410]);

/** Whether a reply is the server's refusal rather than no answer or an error of its own. */
export function isRefusal(reply: unknown): boolean {
  if (isErrorReply(reply)) return GONE.has(reply.status);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply) || isNoResponse(reply)) return false;
  return 'status' in reply && !isSuccess((reply as { status?: unknown }).status);
}

/** The reply's member, failing the fetch when it is absent (the cache then keeps its data). */
export function member<T>(reply: unknown, name: string): T {
  const value = (reply as Record<string, unknown>)[name];
  if (value === undefined) throw isRefusal(reply) ? new RefusedRead(`refused: ${name}`) : new Error(`reply without ${name}`);
  return value as T;
}

/** A reply member that counts as an empty list when absent. */
export function listMember<T>(reply: unknown, name: string): T[] {
  const value = (reply as Record<string, unknown>)[name];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * One page of a paged list: the reply when it is a list. Anything else (an error reply, no answer, an
 * HTML page) fails that page's fetch, so the loaded pages stay and the page is asked again later; only
 * an empty list ends paging.
 */
export function pageList<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('page is not a list');
  return reply as T[];
}

/** The whole reply, failing the fetch when no response arrived. */
export function whole<T>(reply: unknown): T {
  if (reply === undefined) throw new Error('no response');
  return reply as T;
}
