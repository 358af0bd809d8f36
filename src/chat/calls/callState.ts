/*
 * Holds the state of one voice or video call, and the request that refuses a call. An action's
 * type is looked up in FIELDS to find the one field its payload replaces, and callReducer returns
 * the resulting state; CallContext carries state and dispatch down the component tree. rejectCall
 * stands apart: it talks to the server and leaves this state alone.
 */
import { createContext } from 'react';

import { callApiClient } from '@/core/api/callApiClient';

export const CALL_TIMEOUT = 60;

/**
 * The casts matter because CallState is inferred from this object: a bare null would allow nothing
 * but null later.
 */
export const initialCallState = {
  callType: 'voice' as 'voice' | 'video',
  localStream: null as unknown,
  remoteStream: null as unknown,
  peerConnection: null as unknown,
  videoEnabled: false,
  micEnabled: true,
  duration: 0,
  countDown: CALL_TIMEOUT,
  calleeDetails: null as unknown,
  callerDetails: null as unknown,
  isRemoteVideoEnabled: false,
  isRemoteMicEnabled: true,
  isSpeakerPhoneEnabled: false,
  hasCreatedOffer: false,
  hasCreatedAnswer: false,
};

export type CallState = typeof initialCallState;
export type CallAction = { type: string; payload?: unknown };

/**
 * A new field needs an entry here before an action can set it.
 */
const FIELDS: Record<string, keyof CallState> = {
  SET_CALL_TYPE: 'callType',
  SET_LOCAL_STREAM: 'localStream',
  SET_REMOTE_STREAM: 'remoteStream',
  SET_PEER_CONNECTION: 'peerConnection',
  SET_VIDEO_ENABLED: 'videoEnabled',
  SET_MIC_ENABLED: 'micEnabled',
  SET_DURATION: 'duration',
  SET_COUNTDOWN: 'countDown',
  SET_CALLEE_DETAILS: 'calleeDetails',
  SET_CALLER_DETAILS: 'callerDetails',
  SET_REMOTE_VIDEO_ENABLED: 'isRemoteVideoEnabled',
  SET_REMOTE_MIC_ENABLED: 'isRemoteMicEnabled',
  SET_SPEAKER_PHONE_ENABLED: 'isSpeakerPhoneEnabled',
  SET_HAS_CREATED_OFFER: 'hasCreatedOffer',
  SET_HAS_CREATED_ANSWER: 'hasCreatedAnswer',
};

/** The state of one call; never changes the state it is given. */
export function callReducer(state: CallState, action: CallAction): CallState {
  if (action.type === 'RESET_CALL_STATE') return { ...initialCallState };
  // Own keys only: a type such as "toString" would otherwise find a method inherited from
  // Object.prototype.
  const field = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  // The payload is stored as it comes, unchecked: SET_COUNTDOWN with 30 gives countDown 30.
  return field ? { ...state, [field]: action.payload } : state;
}

/**
 * Without a provider, readers get the starting state and a dispatch that does nothing.
 */
export const CallContext = createContext<{ state: CallState; dispatch: (action: CallAction) => void }>({
  state: { ...initialCallState },
  dispatch: () => undefined,
});

/** Tells the call server that this call is refused; the caller learns nothing of a failure. */
export async function rejectCall({ uuid }: { uuid: string }): Promise<void> {
  try {
    // Encoding keeps the uuid in one path segment: "a/b" is sent as a%2Fb.
    await callApiClient.post(`/calls/${encodeURIComponent(uuid)}/reject`, {});
  } catch (error) {
    console.log('error_reject_call', String(error));
  }
}

// Stand-ins for the phone's own call interface.
export function acceptCallFromCallKeep() {}
export function rejectCallFromCallKeep() {}
