/*
 * Describes the menu's entries as plain data, in a short list of shortcuts and a longer grid. Each
 * entry pairs a title and id with an icon and one way to act: a web address, a tab of the home
 * screen or a screen to stack. The code that draws an entry has to tell the icon and target shapes
 * apart by which property is present.
 */
import type { ImageSourcePropType } from 'react-native';

import { WEBSITE } from '../../config';

/** A drawing of the icon font with its own colour, or a picture file. */
export type MenuIcon = { drawing: string; color: string } | { imageIcon: ImageSourcePropType };

/** What a tap does: show a tab of the home screen or stack a screen. */
export type MenuTarget = { tab: string; params?: object } | { push: string };

/** An entry with a `url` is a web-site page, whatever its id; the others act by their target. */
export type MenuEntry = { title: string; id: string; icon: MenuIcon; url?: string; target?: MenuTarget };

/**
 * Shared by the Home, Flicks and Help drawings; the other drawings carry their own colour.
 */
const TINT = '#01A9F4';

/**
 * Mall needs just its tab, while Interest lies one level deeper: its params name the screen to
 * show inside the FeedScreen tab.
 */
export const MENU_SHORTCUTS: MenuEntry[] = [
  { title: 'Mall', id: 'marketplace', icon: { drawing: 'storefront', color: '#E8590C' }, target: { tab: 'MarketPlaceScreen' } },
  {
    title: 'Interest',
    id: 'interest',
    icon: { drawing: 'heart', color: '#CD143E' },
    target: { tab: 'FeedScreen', params: { screen: 'InterestFeedScreen' } },
  },
];

/**
 * The ids do not always follow the titles: Mini Apps is 'pages' and Partner Program is
 * 'affiliate'. The web paths are joined to WEBSITE without a separator, so it must end in a slash.
 * Both url and target are optional in the type, so the compiler accepts a new entry that has
 * neither. Metro resolves require at build time, which is why each picture path is written out as
 * a literal.
 */
export const MENU_GRID: MenuEntry[] = [
  { title: 'Home', id: 'home', icon: { drawing: 'home', color: TINT }, target: { tab: 'FeedScreen' } },
  { title: 'Invite Friends', id: 'invite-friends', icon: { drawing: 'person-add', color: '#7B61FF' }, target: { push: 'InviteScreen' } },
  {
    title: 'Dashboard',
    id: 'dashboard',
    icon: { drawing: 'speedometer', color: '#F5A623' },
    url: `${WEBSITE}dash/home`
  },
  { title: 'Flicks', id: 'flicks', icon: { drawing: 'play-circle', color: TINT }, target: { push: 'FlicksScreen' } },
  { title: 'Groups', id: 'groups', icon: { drawing: 'people', color: '#2BAE66' }, target: { push: 'GroupsScreen' } },
  {
    title: 'Payout',
    id: 'payout',
    icon: { imageIcon: require('../../../assets/icons/payout.png') },
    target: { push: 'PayoutScreen' },
  },
  { title: 'Blogs', id: 'blogs', icon: { drawing: 'newspaper', color: '#E8590C' }, target: { push: 'BlogsScreen' } },
  { title: 'Mini Apps', id: 'pages', icon: { drawing: 'apps', color: '#7B61FF' }, target: { push: 'PagesScreen' } },
  { title: 'Events', id: 'events', icon: { drawing: 'calendar', color: '#CD143E' }, target: { tab: 'EventsScreen' } },
  {
    title: 'Partner Program',
    id: 'affiliate',
    icon: { imageIcon: require('../../../assets/icons/partner-program.png') },
    target: { push: 'PartnerProgramScreen' },
  },
  {
    title: 'Advertise',
    id: 'advertise',
    icon: { drawing: 'megaphone', color: '#F5A623' },
    url: `${WEBSITE}ads`
  },
  {
    title: 'Help',
    id: 'help',
    icon: { drawing: 'help-buoy', color: TINT },
    url: `${WEBSITE}support/help-center`
  },
  { title: 'Contact Us', id: 'contact-us', icon: { drawing: 'mail', color: '#2C64E3' }, target: { push: 'ContactScreen' } },
  {
    title: 'Find Friends',
    id: 'find-friends',
    icon: { imageIcon: require('../../../assets/icons/find-friend.png') },
    target: { push: 'FindFriendsScreen' },
  },
  {
    title: 'Account Setting',
    id: 'account-setting',
    icon: { imageIcon: require('../../../assets/icons/menu-setting.png') },
    target: { push: 'ProfileEditScreen' },
  },
  {
    title: 'News',
    id: 'news',
    icon: { drawing: 'globe', color: '#1B3541' },
    target: { tab: 'FeedScreen', params: { screen: 'NewsFeedScreen' } },
  },
];
