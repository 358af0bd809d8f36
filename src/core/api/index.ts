export { Api, apiAddress, isAccepted, isHttpOk, type PostOutcome } from './Api';
export { callApiClient, CallServerError, createJsonClient, qrServiceClient } from './callApiClient';
export * from './types';
export { refusalMessage, replyMessage } from './replyMessage';
