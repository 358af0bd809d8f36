/*
 * Checks that callReducer changes one field per known action, on a copy, and that rejectCall posts
 * to the right address and lets no failure through. The reducer cases are pure calls that start
 * from initialCallState; the rejectCall cases run against the mock that installFetch sets up
 * first.
 */
import { installFetch } from '@/test/fetchMock';

import { type CallState, CALL_TIMEOUT, callReducer, initialCallState, rejectCall } from './callState';

describe('callReducer', () => {
  it.each([
    ['SET_CALL_TYPE', 'callType', 'video'],
    ['SET_LOCAL_STREAM', 'localStream', { id: 's' }],
    ['SET_REMOTE_STREAM', 'remoteStream', { id: 'r' }],
    ['SET_PEER_CONNECTION', 'peerConnection', { id: 'p' }],
    ['SET_VIDEO_ENABLED', 'videoEnabled', true],
    ['SET_MIC_ENABLED', 'micEnabled', false],
    ['SET_DURATION', 'duration', 12],
    ['SET_COUNTDOWN', 'countDown', 30],
    ['SET_CALLEE_DETAILS', 'calleeDetails', { name: 'Ben' }],
    ['SET_CALLER_DETAILS', 'callerDetails', { name: 'Ada' }],
    ['SET_REMOTE_VIDEO_ENABLED', 'isRemoteVideoEnabled', true],
    ['SET_REMOTE_MIC_ENABLED', 'isRemoteMicEnabled', false],
    ['SET_SPEAKER_PHONE_ENABLED', 'isSpeakerPhoneEnabled', true],
    ['SET_HAS_CREATED_OFFER', 'hasCreatedOffer', true],
    ['SET_HAS_CREATED_ANSWER', 'hasCreatedAnswer', true],
  ])('%s sets only %s, on a copy', (type, field, payload) => {
    // A separate copy, so a reducer that wrote to its argument would make it differ from
    // initialCallState below.
    const before = { ...initialCallState };
    const after = callReducer(before, { type, payload });
    expect(after).not.toBe(before);
    expect(before).toEqual(initialCallState);
    // Comparing the whole state, not just the one field, also catches an action that touches a
    // neighbour.
    expect(after).toEqual({ ...initialCallState, [field]: payload });
  });

  it('gives back the very state for an action it does not know, also one named like a field', () => {
    const state = { ...initialCallState };
    // toBe asks for the same object: a copy would look like a change to React and cause a needless
    // render.
    expect(callReducer(state, { type: 'SET_NOTHING', payload: 1 })).toBe(state);
    // Plain objects inherit toString, so a bare lookup by type would find a function here instead
    // of undefined.
    expect(callReducer(state, { type: 'toString', payload: 1 })).toBe(state);
  });

  it('resets to the starting state after several settings', () => {
    let state: CallState = initialCallState;
    // Each value differs from its starting one (60, true and 'voice'), so a reset that missed a
    // field would fail.
    for (const [type, payload] of [['SET_COUNTDOWN', 3], ['SET_MIC_ENABLED', false], ['SET_CALL_TYPE', 'video']] as const) {
      state = callReducer(state, { type, payload });
    }
    const reset = callReducer(state, { type: 'RESET_CALL_STATE' });
    expect(reset).toEqual(initialCallState);
    expect(reset).not.toBe(initialCallState);
    expect([reset.countDown, reset.micEnabled, CALL_TIMEOUT]).toEqual([60, true, 60]);
  });
});

describe('rejectCall', () => {
  it('posts an empty JSON object to the call, its uuid percent-encoded', async () => {
    const { mock } = installFetch();
    await rejectCall({ uuid: 'a/b?c' });
    const [url, init] = mock.mock.calls[0] as unknown as [string, RequestInit];
    // The slash and the question mark must arrive encoded; left raw, they would split the path and
    // start a query.
    expect(url).toBe('https://calls.test/api/calls/a%2Fb%3Fc/reject');
    expect([init.method, init.body]).toEqual(['POST', '{}']);
  });

  it('swallows a failure and logs it without the key', async () => {
    installFetch({ 'x/reject': { status: 500, text: 'down' } });
    const log = jest.spyOn(console, 'log');
    // Drops calls recorded earlier, since spying on an already spied method gives back the same
    // mock.
    log.mockClear();
    await expect(rejectCall({ uuid: 'x' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error_reject_call', expect.any(String));
    expect(JSON.stringify(log.mock.calls)).not.toContain('callkey0123456789abcdefg');
  });
});
