// The native side of the app: each module's config plugin with the texts the phone shows when it
// asks for a permission, and the push, update, sign-in and payment projects of the build, all read
// from the build's environment (see .env.example). app.json holds the rest.

const setting = (value) => (value && value.trim() !== '' ? value.trim() : undefined);

const PERMISSION_TEXTS = {
  camera: 'Tovenly uses the camera to take photos, record flicks and scan event tickets.',
  microphone: 'Tovenly uses the microphone to record the sound of your flicks.',
  photos: 'Tovenly opens your photo library so you can share photos and videos.',
  contacts: 'Tovenly would like to view your contacts so we can import your friends',
  faceId: 'Tovenly uses Face ID to sign you in.',
};

module.exports = ({ config }) => {
  const googleServicesAndroid = setting(process.env.TOVENLY_ANDROID_GOOGLE_SERVICES_FILE);
  const googleServicesIos = setting(process.env.TOVENLY_IOS_GOOGLE_SERVICES_FILE);
  const googleIosUrlScheme = setting(process.env.TOVENLY_GOOGLE_IOS_URL_SCHEME);
  const updatesUrl = setting(process.env.TOVENLY_UPDATES_URL);
  const merchantId = setting(process.env.TOVENLY_STRIPE_MERCHANT_ID);

  return {
    ...config,
    runtimeVersion: { policy: 'appVersion' },
    // The card-payment provider reads the same merchant identifier at run time.
    extra: { ...config.extra, stripeMerchantId: merchantId ?? '' },
    // A build with no update server simply runs the script it was built with.
    updates: { enabled: !!updatesUrl, ...(updatesUrl ? { url: updatesUrl } : {}), checkAutomatically: 'NEVER' },
    android: {
      ...config.android,
      ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
    },
    ios: {
      ...config.ios,
      ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
          recordAudioAndroid: true,
          barcodeScannerEnabled: true,
        },
      ],
      ['expo-contacts', { contactsPermission: PERMISSION_TEXTS.contacts }],
      ['expo-local-authentication', { faceIDPermission: PERMISSION_TEXTS.faceId }],
      ['expo-notifications', { mode: setting(process.env.TOVENLY_APNS_ENVIRONMENT) ?? 'production' }],
      'expo-updates',
      'expo-web-browser',
      'expo-document-picker',
      [
        // Other apps may share text and web addresses into the post composer.
        'expo-sharing',
        {
          ios: { enabled: true, activationRule: { supportsText: true, supportsWebUrlWithMaxCount: 1 } },
          android: { enabled: true, singleShareMimeTypes: ['text/plain'] },
        },
      ],
      // Without a URL scheme the library reads the sign-in project from the Google services files.
      googleIosUrlScheme
        ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]
        : '@react-native-google-signin/google-signin',
      ['@stripe/stripe-react-native', { merchantIdentifier: merchantId ?? [], enableGooglePay: !!merchantId }],
    ],
  };
};
