import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '../components';
import { COLORS } from '../theme';

/** The block shown when a links filter or a media grid has nothing. */
export function ModuleEmptyBlock() {
  return (
    <View style={styles.block}>
      <EmptyComponent
        type="module"
        image={<MaterialIcons name="perm-media" size={48} color={COLORS.bluePrimary} />}
        text="No data found"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: 200, backgroundColor: COLORS.white } });
