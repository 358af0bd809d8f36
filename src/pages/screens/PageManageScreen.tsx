import { SamplePageList } from '../components/SamplePageList';

type Props = { navigation: { goBack(): void; push(name: string, params?: object): void } };

/** "Pages I Manage": sample cards with their Manage and Edit buttons. */
export function PageManageScreen({ navigation }: Props) {
  return <SamplePageList title="Pages I Manage" isManage navigation={navigation} />;
}
