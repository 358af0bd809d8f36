/** The tabs of Manage Group, in their order. */
export const GROUP_MANAGE_TABS = ['Admins/Mod', 'Members', 'Requests', 'Questions', 'Emails'] as const;
export type GroupManageTab = (typeof GROUP_MANAGE_TABS)[number];
