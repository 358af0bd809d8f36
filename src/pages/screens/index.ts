// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { MyPageScreen } from './MyPageScreen';
export { PageDetailScreen } from './PageDetailScreen';
export { PageListScreen } from './PageListScreen';
export { PageManageScreen } from './PageManageScreen';
export { PagesCreateMembershipScreen } from './PagesCreateMembershipScreen';
export { PagesCreateScreen } from './PagesCreateScreen';
export { PagesScreen } from './PagesScreen';
