import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModuleHeader } from '@/core/components/ModuleHeader';
import { getTitle } from '@/core/navigation/getTitle';

import { HomeScreenTabStack } from './HomeScreenTabStack';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The signed-in home: the header, whose title follows the tab in view, over the bottom tabs. */
export function HomeScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState('Friends Feed');

  // Only while in view: with another screen on top the title keeps its last value.
  useFocusEffect(
    useCallback(() => {
      setTitle(getTitle(navigation.getState()));
      return navigation.addListener('state', (event) => setTitle(getTitle(event.data.state)));
    }, [navigation]),
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="signed-in-home">
      <ModuleHeader title={title} navigation={navigation} />
      <HomeScreenTabStack />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
