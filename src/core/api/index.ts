export { Api, apiAddress } from './Api';
export { callApiClient, CallServerError, createJsonClient, qrServiceClient } from './callApiClient';
export * from './types';
export { replyMessage } from './replyMessage';
