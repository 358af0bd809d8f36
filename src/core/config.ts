// The named settings, read once at start. Values come from the build's EXPO_PUBLIC_* environment
// (see .env.example); a web host may override them at run time through window.__TOVENLY_SETTINGS__.

type SettingName =
  | 'WEBSITE'
  | 'API_KEY'
  | 'AWS_API_URL'
  | 'CALL_SERVER_URL'
  | 'CALL_API_KEY'
  | 'GIPHY_KEY'
  | 'STRIPE_KEY'
  | 'STRIPE_DASHBOARD_URL'
  | 'SESSION_RECORDING_KEY'
  | 'WEB_CLIENT_ID'
  | 'SAVED_POST_PLACEHOLDER_URL'
  | 'PLACEHOLDER_IMAGE_URL'
  | 'SHARE_DIRECT_MESSAGE_URL'
  | 'SHARE_SOCIAL_URL'
  | 'SHARE_SHORT_VIDEO_URL'
  | 'SHARE_MESSAGING_URL'
  | 'MESSENGER_URL'
  | 'PHOTO_SERVICE_URL'
  | 'SHIPPING_API_URL'
  | 'SHIPPING_RATES_SESSION'
  | 'SHIPPING_ORDERS_SESSION'
  | 'DEMO_CONTACTS'
  | 'STORE_CORPORATE_EMAIL'
  | 'REQUEST_TIMEOUT_MS';

// Expo inlines EXPO_PUBLIC_* only when each is written out in full.
const fromBuild: Record<SettingName, string | undefined> = {
  WEBSITE: process.env.EXPO_PUBLIC_WEBSITE,
  API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  AWS_API_URL: process.env.EXPO_PUBLIC_AWS_API_URL,
  CALL_SERVER_URL: process.env.EXPO_PUBLIC_CALL_SERVER_URL,
  CALL_API_KEY: process.env.EXPO_PUBLIC_CALL_API_KEY,
  GIPHY_KEY: process.env.EXPO_PUBLIC_GIPHY_KEY,
  STRIPE_KEY: process.env.EXPO_PUBLIC_STRIPE_KEY,
  STRIPE_DASHBOARD_URL: process.env.EXPO_PUBLIC_STRIPE_DASHBOARD_URL,
  SESSION_RECORDING_KEY: process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
  WEB_CLIENT_ID: process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
  SAVED_POST_PLACEHOLDER_URL: process.env.EXPO_PUBLIC_SAVED_POST_PLACEHOLDER_URL,
  PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  SHARE_DIRECT_MESSAGE_URL: process.env.EXPO_PUBLIC_SHARE_DIRECT_MESSAGE_URL,
  SHARE_SOCIAL_URL: process.env.EXPO_PUBLIC_SHARE_SOCIAL_URL,
  SHARE_SHORT_VIDEO_URL: process.env.EXPO_PUBLIC_SHARE_SHORT_VIDEO_URL,
  SHARE_MESSAGING_URL: process.env.EXPO_PUBLIC_SHARE_MESSAGING_URL,
  MESSENGER_URL: process.env.EXPO_PUBLIC_MESSENGER_URL,
  PHOTO_SERVICE_URL: process.env.EXPO_PUBLIC_PHOTO_SERVICE_URL,
  SHIPPING_API_URL: process.env.EXPO_PUBLIC_SHIPPING_API_URL,
  SHIPPING_RATES_SESSION: process.env.EXPO_PUBLIC_SHIPPING_RATES_SESSION,
  SHIPPING_ORDERS_SESSION: process.env.EXPO_PUBLIC_SHIPPING_ORDERS_SESSION,
  DEMO_CONTACTS: process.env.EXPO_PUBLIC_DEMO_CONTACTS,
  STORE_CORPORATE_EMAIL: process.env.EXPO_PUBLIC_STORE_CORPORATE_EMAIL,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

function readSettings(): Record<SettingName, string> {
  const runtime =
    (globalThis as { __TOVENLY_SETTINGS__?: Partial<Record<SettingName, unknown>> })
      .__TOVENLY_SETTINGS__ ?? {};
  const out = {} as Record<SettingName, string>;
  (Object.keys(fromBuild) as SettingName[]).forEach((name) => {
    const value = runtime[name] ?? fromBuild[name];
    out[name] = typeof value === 'string' ? value : '';
  });
  return out;
}

const settings = readSettings();

export const WEBSITE = settings.WEBSITE;
export const API_KEY = settings.API_KEY;
export const BASE_URL = `${WEBSITE}api/${API_KEY}/`;
export const AWS_API_URL = settings.AWS_API_URL;
export const CALL_SERVER_URL = settings.CALL_SERVER_URL;
export const CALL_SERVER_API_URL = `${CALL_SERVER_URL}/api`;
export const CALL_API_KEY = settings.CALL_API_KEY;
export const GIPHY_KEY = settings.GIPHY_KEY;
export const STRIPE_KEY = settings.STRIPE_KEY;
export const STRIPE_DASHBOARD_URL = settings.STRIPE_DASHBOARD_URL;
export const SESSION_RECORDING_KEY = settings.SESSION_RECORDING_KEY;
export const WEB_CLIENT_ID = settings.WEB_CLIENT_ID;
/** The "no image" picture of saved posts on the profile. */
export const SAVED_POST_PLACEHOLDER_URL = settings.SAVED_POST_PLACEHOLDER_URL;
/** The placeholder-image service, ending in "/": size/colour/colour gives a solid square. */
export const PLACEHOLDER_IMAGE_URL = settings.PLACEHOLDER_IMAGE_URL;
/** The share pages of the invitation screen: a photo service's new message, a social network's sharer,
 * a short-video service's upload and a messaging service's send-text page. */
export const SHARE_DIRECT_MESSAGE_URL = settings.SHARE_DIRECT_MESSAGE_URL;
export const SHARE_SOCIAL_URL = settings.SHARE_SOCIAL_URL;
export const SHARE_SHORT_VIDEO_URL = settings.SHARE_SHORT_VIDEO_URL;
export const SHARE_MESSAGING_URL = settings.SHARE_MESSAGING_URL;
/** The messenger's and the photo service's roots, no trailing "/": a product is shared at + "/send?text=". */
export const MESSENGER_URL = settings.MESSENGER_URL;
export const PHOTO_SERVICE_URL = settings.PHOTO_SERVICE_URL;
/** The shipping-label service's base address, no trailing "/", and its "tracker_sessionid" values for rates and for orders. */
export const SHIPPING_API_URL = settings.SHIPPING_API_URL;
export const SHIPPING_RATES_SESSION = settings.SHIPPING_RATES_SESSION;
export const SHIPPING_ORDERS_SESSION = settings.SHIPPING_ORDERS_SESSION;
/** Web builds only: the JSON text of a contacts list that stands in for a phone's address book. */
export const DEMO_CONTACTS = settings.DEMO_CONTACTS;
/** The company contact address sent with every new store. */
export const STORE_CORPORATE_EMAIL = settings.STORE_CORPORATE_EMAIL;

/** How long a request may go unanswered before it counts as no answer (20 s when unset or unreadable). */
export const REQUEST_TIMEOUT_MS = positiveNumber(settings.REQUEST_TIMEOUT_MS, 20_000);

function positiveNumber(text: string, otherwise: number): number {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n > 0 ? n : otherwise;
}

/** Secrets that must never reach a log line, a toast or the screen. */
export const SECRET_SETTINGS = [
  API_KEY,
  CALL_API_KEY,
  GIPHY_KEY,
  STRIPE_KEY,
  SESSION_RECORDING_KEY,
  SHIPPING_RATES_SESSION,
  SHIPPING_ORDERS_SESSION,
].filter(
  (value) => value.length > 0,
);
