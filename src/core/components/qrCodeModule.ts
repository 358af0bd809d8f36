import { lazyModule } from '../hooks/useLazyModule';

// The QR code and its encoder, fetched by the screens that show one (shared by several chunks,
// which would otherwise put it among the scripts loaded at start).
export const qrCodeModule = lazyModule(() => import('./QrCode'));
