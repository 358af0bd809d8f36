import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Container } from '@/core/components/Container';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';

import { NewsReader } from '../components/NewsReader';

/** The news reader as a screen of its own, in the app header and the bottom bar. */
export function NewsScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="News" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <NewsReader standalone />
      </ScreenWrapper>
    </Container>
  );
}
