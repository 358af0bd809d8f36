import type { FormValue, UploadFile } from '@/core/api';
import type { CameraPermissionStatus, CameraPermissions } from '@/core/platform/camera';
import type { Id } from '@/core/text';

/** A clip held by the recorder: a recorded file or one picked from the gallery. */
export type Clip = { path: string; mime?: string; file?: Blob };

export type FlickDetails = { title: string; description: string; privacy: '1' | '2' | '3' };

export const PRIVACY_LABELS: { code: FlickDetails['privacy']; label: string }[] = [
  { code: '1', label: 'Public' },
  { code: '2', label: 'Friends Only' },
  { code: '3', label: 'Only me' },
];

export { POST_FAILED as UPLOAD_FAILED } from '@/feed/components/FeedCreatorRules';
export const MISSING_DETAILS = 'Please provide both a title and description for your video';

/** Only the name's own extension: the last segment's text after its last ".", else "mp4". */
export function clipExtension(path: string): string {
  const segment = path.split(/[/\\]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : 'mp4';
}

// A bare path becomes a file address; one that already has a scheme (file:, content:, blob:) stays.
const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export function clipUpload(clip: Clip, now: number): UploadFile {
  return {
    uri: fileAddress(clip.path),
    type: clip.mime || 'video/mp4',
    name: `video_${now}.${clipExtension(clip.path)}`,
    ...(clip.file ? { file: clip.file } : {}),
  };
}

/** The "video/create" form, in the order the server reads it. */
export function flickForm(userid: Id, details: FlickDetails, clip: Clip, now: number): Record<string, FormValue> {
  return {
    userid: String(userid),
    title: details.title,
    description: details.description,
    privacy: details.privacy,
    link: '',
    category_id: '1',
    entity: 'user',
    source: 'upload',
    video_file: clipUpload(clip, now),
  };
}

/** Both texts as typed; blanks count as present. */
export const hasDetails = ({ title, description }: FlickDetails) => title !== '' && description !== '';

export type PermissionState = { checking: boolean; camera: boolean; microphone: boolean };

const REFUSED: Record<'camera' | 'microphone', string> = {
  camera: 'Permission denied, please enable camera permission from your device settings',
  microphone: 'Permission denied, please enable microphone permission from your device settings',
};

async function askFor(
  permissions: CameraPermissions,
  kind: 'camera' | 'microphone',
  status: CameraPermissionStatus,
  toast: (text: string) => void,
): Promise<boolean> {
  if (status === 'not-determined') return (await permissions.request(kind)) === 'granted';
  if (status === 'denied') {
    const granted = (await permissions.request(kind)) === 'granted';
    if (!granted) toast(REFUSED[kind]);
    return granted;
  }
  return status === 'granted';
}

/**
 * Reads both statuses first, then asks for the camera and after it the microphone: a first refusal
 * is silent, a refusal of what was refused before toasts. Throws when the platform fails.
 */
export async function checkPermissions(permissions: CameraPermissions, toast: (text: string) => void) {
  const cameraStatus = await permissions.status('camera');
  const microphoneStatus = await permissions.status('microphone');
  const camera = await askFor(permissions, 'camera', cameraStatus, toast);
  const microphone = await askFor(permissions, 'microphone', microphoneStatus, toast);
  return { camera, microphone };
}
