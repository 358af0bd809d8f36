// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { ContestCreateScreen } from './ContestCreateScreen';
export { ContestDetailScreen } from './ContestDetailScreen';
export { ContestIFollowScreen } from './ContestIFollowScreen';
export { ContestManageEntrantScreen } from './ContestManageEntrantScreen';
export { ContestManageScreen } from './ContestManageScreen';
export { ContestScreen } from './ContestScreen';
