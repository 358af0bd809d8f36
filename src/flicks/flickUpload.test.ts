/*
 * Checks the permission questions asked before recording and the form a clip is uploaded with. The
 * permission table scripts a fake camera with a status and an answer for each device, then
 * compares the result, the questions asked and the toasts shown. A separate test records the order
 * of the calls. The form tests pass in the time, so the file names can be predicted, and cover
 * both recorded and picked clips.
 */
import { cameraPermissions, cameraRequests, resetCamera, scriptCameraPermission } from '@/core/platform/camera/fake';
import type { CameraPermissionStatus } from '@/core/platform/camera';

import { checkPermissions, clipExtension, flickForm } from './flickUpload';

/**
 * Both texts are written out here because the module does not export its own; a change of wording
 * has to be made in both places.
 */
const CAMERA_REFUSED = 'Permission denied, please enable camera permission from your device settings';
const MIC_REFUSED = 'Permission denied, please enable microphone permission from your device settings';

describe('checkPermissions', () => {
  // The whole list of requests is compared in each case, so questions left over from an earlier
  // row would fail the next one.
  beforeEach(resetCamera);

  type Row = [string, [CameraPermissionStatus, CameraPermissionStatus], [CameraPermissionStatus, CameraPermissionStatus], boolean, boolean, string[], string[]];
  // [case, camera status/answer, microphone status/answer, camera granted, microphone granted, questions asked, toasts]
  it.each<Row>([
    ['both granted before', ['granted', 'granted'], ['granted', 'granted'], true, true, [], []],
    ['first time, both allowed', ['not-determined', 'granted'], ['not-determined', 'granted'], true, true, ['camera', 'microphone'], []],
    ['first time, camera refused: no toast', ['not-determined', 'denied'], ['not-determined', 'granted'], false, true, ['camera', 'microphone'], []],
    ['camera refused before, refused again', ['denied', 'denied'], ['granted', 'granted'], false, true, ['camera'], [CAMERA_REFUSED]],
    ['camera refused before, now allowed', ['denied', 'granted'], ['granted', 'granted'], true, true, ['camera'], []],
    ['microphone refused before, refused again', ['granted', 'granted'], ['denied', 'denied'], true, false, ['microphone'], [MIC_REFUSED]],
    ['both refused before and again', ['denied', 'denied'], ['denied', 'denied'], false, false, ['camera', 'microphone'], [CAMERA_REFUSED, MIC_REFUSED]],
  ])('%s', async (_, [cameraStatus, cameraAnswer], [micStatus, micAnswer], camera, microphone, asked, toasts) => {
    scriptCameraPermission('camera', cameraStatus, cameraAnswer);
    scriptCameraPermission('microphone', micStatus, micAnswer);
    const toast = jest.fn();
    // A refusal resolves to false and does not reject, so every row expects a resolved value.
    await expect(checkPermissions(cameraPermissions, toast)).resolves.toEqual({ camera, microphone });
    expect(cameraRequests).toEqual(asked);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('reads both statuses before asking for anything', async () => {
    // Both functions write into this one list, which shows how status reads and questions
    // interleave; the comma expressions record the call and then return the answer.
    const order: string[] = [];
    const permissions = {
      status: async (kind: 'camera' | 'microphone') => (order.push(`status ${kind}`), 'not-determined' as const),
      request: async (kind: 'camera' | 'microphone') => (order.push(`ask ${kind}`), 'granted' as const),
    };
    await checkPermissions(permissions, jest.fn());
    expect(order).toEqual(['status camera', 'status microphone', 'ask camera', 'ask microphone']);
  });
});

describe('flickForm', () => {
  const details = { title: ' Run ', description: 'By the river', privacy: '3' as const };

  it('sends the fields in order, the texts untrimmed, a recorded clip as mp4 under a timed name', () => {
    const form = flickForm(101, details, { path: '/cache/rec-1.mov' }, 1700000000123);
    // The order of the keys needs its own check because `toEqual` ignores it.
    expect(Object.keys(form)).toEqual(['userid', 'title', 'description', 'privacy', 'link', 'category_id', 'entity', 'source', 'video_file']);
    expect(form).toEqual({
      userid: '101',
      title: ' Run ',
      description: 'By the river',
      privacy: '3',
      link: '',
      category_id: '1',
      entity: 'user',
      source: 'upload',
      video_file: { uri: 'file:///cache/rec-1.mov', type: 'video/mp4', name: 'video_1700000000123.mov' },
    });
  });

  // The type and the name are worked out separately: the last segment "2b1c" has no dot, so the
  // name ends in "mp4" although the type is "video/webm".
  it('sends a picked clip with the picker type and its bytes, keeping an address that has a scheme', () => {
    const file = new Blob(['x']);
    const form = flickForm(101, details, { path: 'blob:http://127.0.0.1:8080/2b1c', mime: 'video/webm', file }, 5);
    expect(form.video_file).toEqual({ uri: 'blob:http://127.0.0.1:8080/2b1c', type: 'video/webm', name: 'video_5.mp4', file });
  });

  // The dot in the folder "a.b" does not count, "clip." leaves an empty extension and falls back,
  // and "x.tar.gz" is cut at its last dot. Backslashes separate segments too, and letter case is
  // kept.
  it.each([
    ['/data/clip.webm', 'webm'],
    ['file:///a.b/clip', 'mp4'],
    ['content://media/external/video/42', 'mp4'],
    ['clip.', 'mp4'],
    ['/tmp/x.tar.gz', 'gz'],
    ['C:\\videos\\holiday.MP4', 'MP4'],
  ])('takes the extension of %s as %s', (path, extension) => {
    expect(clipExtension(path)).toBe(extension);
  });
});
