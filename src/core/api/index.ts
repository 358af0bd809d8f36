export { Api, apiAddress } from './Api';
export { callApiClient, CallServerError } from './callApiClient';
export * from './types';
export { replyMessage } from './replyMessage';
