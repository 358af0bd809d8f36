import { useWindowDimensions, View } from 'react-native';

import { PostBottomSheet } from '../components/PostBottomSheet';
import { useLater } from '../hooks/useLater';
import { ModuleMenuSheet } from './ModuleMenuSheet';
import type { ModuleMenuItem } from './menus';

export const MENU_DELAY_MS = 500;

type Props = {
  visible: boolean;
  onClose: () => void;
  menu: ModuleMenuItem[];
  /** The sheet's share of the screen's height. */
  heightShare: number;
  /** Opens what a label leads to; called a moment after the sheet has closed. */
  onEntry: (label: string) => void;
  testID?: string;
};

/** A landing's module menu in a sheet: an entry closes it and opens its screen a moment later. */
export function LandingMenuSheet({ visible, onClose, menu, heightShare, onEntry, testID }: Props) {
  const { height } = useWindowDimensions();
  const later = useLater();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={{ height: height * heightShare }}>
        <ModuleMenuSheet
          menu={menu}
          onSelect={(label) => {
            onClose();
            if (label !== '') later(() => onEntry(label), MENU_DELAY_MS);
          }}
        />
      </View>
    </PostBottomSheet>
  );
}
