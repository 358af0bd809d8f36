/** One file part of a multipart form. On the web a picker may hand over the picked Blob itself. */
export type UploadFile = {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
};

/** The {status, message} reply of write requests; 1, "1" or true is success. */
export type ApiStatusReply = {
  status?: number | string | boolean;
  message?: string;
  [field: string]: unknown;
};

export type QueryValue = string | number | boolean | null | undefined | QueryObject | QueryValue[];
export type QueryObject = { [key: string]: QueryValue };

export type FormValue = string | number | boolean | null | undefined | UploadFile;
/** A multipart form: fields by name, or a list of parts where a name must appear twice. */
export type ApiForm = FormData | Record<string, FormValue> | [string, FormValue][];

const ERROR_REPLY = Symbol('api-error-reply');
const NO_RESPONSE = Symbol('api-no-response');

/** What `Api.get` gives on an HTTP status outside 2xx: the code and the body, none of its fields. */
export type ApiErrorReply = {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  readonly [ERROR_REPLY]: true;
};

/** What `Api.post` gives when no response arrives: a message and none of the reply fields. */
export type ApiNoResponse = {
  message: string;
  readonly [NO_RESPONSE]: true;
};

export function makeErrorReply(status: number, data: unknown, headers: Record<string, string>): ApiErrorReply {
  return { status, data, headers, [ERROR_REPLY]: true };
}

export function makeNoResponse(message: string): ApiNoResponse {
  return { message, [NO_RESPONSE]: true };
}

export function isErrorReply(value: unknown): value is ApiErrorReply {
  return typeof value === 'object' && value !== null && ERROR_REPLY in value;
}

/** True for the empty result of a GET and the error value of a POST that got no response. */
export function isNoResponse(value: unknown): boolean {
  return value === undefined || (typeof value === 'object' && value !== null && NO_RESPONSE in value);
}

/** A reply that is no answer: nothing came (or a POST got no response), or an HTTP error came. */
export function isFailedReply(value: unknown): value is ApiErrorReply | ApiNoResponse | undefined {
  return isNoResponse(value) || isErrorReply(value);
}
