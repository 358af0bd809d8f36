// Settings the tests run with; none of them is a real address or key.
process.env.EXPO_PUBLIC_WEBSITE = 'https://site.test/';
// Jest loads these through `setupFiles`, ahead of jest.setup.ts and the test file's own imports,
// so a module that reads them while it loads already finds them set.
process.env.EXPO_PUBLIC_API_KEY = 'TESTKEY0123456789ABCDEFGHIJKLMN';
// `.test` is a reserved top-level domain that public DNS does not resolve: a request that gets
// past the fakes fails instead of reaching a server.
process.env.EXPO_PUBLIC_AWS_API_URL = 'https://qr.test';
process.env.EXPO_PUBLIC_CALL_SERVER_URL = 'https://calls.test';
process.env.EXPO_PUBLIC_CALL_API_KEY = 'callkey0123456789abcdefg';
process.env.EXPO_PUBLIC_GIPHY_KEY = 'giphykey0123456789abcdefghijklmn';
process.env.EXPO_PUBLIC_STRIPE_KEY = 'pk_test_stripe';
process.env.EXPO_PUBLIC_STRIPE_DASHBOARD_URL = 'https://dashboard.test/';
process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY = '0123456789abcdef0123456789abcdef01234567';
process.env.EXPO_PUBLIC_WEB_CLIENT_ID = 'client.test';
process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL = 'https://placeholder.test/';
process.env.EXPO_PUBLIC_SHARE_DIRECT_MESSAGE_URL = 'https://photos.test/direct/new/';
process.env.EXPO_PUBLIC_SHARE_SOCIAL_URL = 'https://social.test/sharer/sharer.php';
process.env.EXPO_PUBLIC_SHARE_SHORT_VIDEO_URL = 'https://clips.test/upload?lang=en';
process.env.EXPO_PUBLIC_SHARE_MESSAGING_URL = 'https://chat.test/send';
