import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

// The strip's tiles are drawn for a 375-wide phone and grow or shrink with the window.
const BASE_WIDTH = 375;
const TILE = { width: 120, height: 172, radius: 12 };

export function useTileSize() {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const factor = width > 0 ? width / BASE_WIDTH : 1;
    return { width: Math.round(TILE.width * factor), height: Math.round(TILE.height * factor), borderRadius: TILE.radius };
  }, [width]);
}
