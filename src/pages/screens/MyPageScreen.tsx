/*
 * A thin wrapper: SamplePageList does all the drawing and gets the screen's navigation object
 * unchanged.
 */
import { SamplePageList } from '../components/SamplePageList';

type Props = { navigation: { goBack(): void; push(name: string, params?: object): void } };

/** "My Pages": sample cards without buttons. */
export function MyPageScreen({ navigation }: Props) {
  return <SamplePageList title="My Pages" isManage={false} navigation={navigation} />;
}
