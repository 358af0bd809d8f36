import makeQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import { View } from 'react-native';

import { lazyModule } from '../hooks/useLazyModule';

// The vector drawing (and its library) is fetched when a code is first shown.
const drawing = lazyModule(() => import('./QrCodeDrawing'));

// The blank border scanners need around the code, in modules.
const QUIET_ZONE = 4;

/** The code's dark modules by row (true = dark), for the text as UTF-8 with medium error correction. */
export function qrModules(value: string): boolean[][] {
  const code = makeQrCode(0, 'M');
  // The encoder takes one byte per character: hand it the UTF-8 bytes.
  code.addData(Array.from(new TextEncoder().encode(value), (byte) => String.fromCharCode(byte)).join(''), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/** One path for all dark modules, each row's runs drawn as one rectangle. */
function pathOf(modules: boolean[][]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      parts.push(`M${start + QUIET_ZONE} ${y + QUIET_ZONE}h${x - start}v1h-${x - start}z`);
    }
  });
  return parts.join('');
}

type Props = { value: string; size: number; color?: string; background?: string; testID?: string };

/** A QR code of `value`, `size` points wide, drawn as vector shapes. */
export function QrCode({ value, size, color = '#000', background = '#fff', testID }: Props) {
  const Drawing = drawing.useModule()?.QrCodeDrawing;
  const code = useMemo(() => {
    try {
      const modules = qrModules(value);
      return { path: pathOf(modules), span: modules.length + QUIET_ZONE * 2 };
    } catch {
      // Too long for a QR code: nothing is drawn rather than a broken screen.
      return null;
    }
  }, [value]);
  if (!code) return null;
  if (!Drawing) return <View style={{ width: size, height: size, backgroundColor: background }} />;
  return <Drawing {...code} size={size} color={color} background={background} testID={testID} />;
}
