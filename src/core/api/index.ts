export { Api, apiAddress, isHttpOk, type PostOutcome } from './Api';
export { callApiClient, CallServerError, createJsonClient, qrServiceClient } from './callApiClient';
export * from './types';
export { replyMessage } from './replyMessage';
