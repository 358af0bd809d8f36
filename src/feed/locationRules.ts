import type { DisplayLocation } from './types';

/** What a post card draws and offers in each hosting list. */
export type LocationRules = {
  /** A tap on the author of one's own post opens the profile. */
  ownAuthorOpensProfile: boolean;
  groupNameTappable: boolean;
  interestLink: boolean;
  privacyIcon: boolean;
  /** The three-dots menu and the box of a re-shared post. */
  menuAndSharedBox: boolean;
  /** Height of the coloured-text background block in the timeline card. */
  backgroundHeight: number;
  videoBlock: boolean;
  countsRow: boolean;
  actionBar: boolean;
  interestFooter: boolean;
};

const BASE: LocationRules = {
  ownAuthorOpensProfile: true,
  groupNameTappable: true,
  interestLink: false,
  privacyIcon: false,
  menuAndSharedBox: true,
  backgroundHeight: 300,
  videoBlock: false,
  countsRow: true,
  actionBar: true,
  interestFooter: false,
};

const RULES: Record<DisplayLocation, LocationRules> = {
  feed: { ...BASE, interestLink: true, privacyIcon: true, videoBlock: true },
  interest: {
    ...BASE,
    interestLink: true,
    backgroundHeight: 200,
    videoBlock: true,
    countsRow: false,
    actionBar: false,
    interestFooter: true,
  },
  'interest-detail': {
    ...BASE,
    backgroundHeight: 200,
    videoBlock: true,
    countsRow: false,
    actionBar: false,
    interestFooter: true,
  },
  comments: { ...BASE, menuAndSharedBox: false, actionBar: false },
  profile: { ...BASE, ownAuthorOpensProfile: false, privacyIcon: true },
  group: { ...BASE, groupNameTappable: false },
  event: BASE,
  page: BASE,
};

/** Rules of a hosting list; an unknown name gets those of the other lists. */
export function locationRules(location: string | undefined): LocationRules {
  return (location && Object.prototype.hasOwnProperty.call(RULES, location) ? RULES[location as DisplayLocation] : BASE);
}
