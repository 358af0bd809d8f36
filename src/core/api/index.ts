export { Api, apiAddress, isAccepted, isHttpOk, isJsonBody, type PostOutcome } from './Api';
export { callApiClient, CallServerError, createJsonClient, qrServiceClient } from './callApiClient';
export * from './types';
export { refusalMessage, replyMessage } from './replyMessage';
export { readWrite, WRITE_FAILED, writeGet, writePost, type WriteOutcome } from './write';
