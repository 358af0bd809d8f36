import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { SearchField } from '@/core/components/SearchField';
import { type RawCategory, filterByTitle, storeCategoriesQuery } from '@/core/queries/categories';
import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { groupCategoriesQuery } from '../groupCategories';
import { useFilteredList } from '../hooks/useFilteredList';

type Props = { route: { params?: { type?: unknown } }; navigation: NativeStackNavigationProp<ParamListBase> };

/** The store or group categories, with a filter; a row opens its category. */
export function ModuleCategoryScreen({ route, navigation }: Props) {
  const store = route.params?.type === 'store';
  const { shown, text, onChangeText, isLoading } = useFilteredList<RawCategory>(store ? storeCategoriesQuery() : groupCategoriesQuery(), filterByTitle);

  const open = (category: RawCategory) =>
    navigation.push(store ? 'StoreCategoryDetailScreen' : 'GroupCategoryDetailScreen', { category });

  return (
    <Container>
      <ScreenHeader title="Categories" goBack={() => navigation.goBack()} />
      <FlatList
        data={shown}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListHeaderComponent={
          <View>
            {isLoading ? <Loader /> : null}
            <SearchField value={text} onChangeText={onChangeText} placeholder="Search category" testID="category-search" />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => open(item)} accessibilityRole="button" testID="category-row">
            <Text style={styles.title}>{decodeEntities(item.title)}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<EmptyComponent text="Data not available" />}
        keyboardShouldPersistTaps="handled"
      />
    </Container>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: COLORS.white },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight, marginHorizontal: 16 },
});
