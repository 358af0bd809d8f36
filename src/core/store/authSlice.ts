/*
 * Keeps the member's record in Redux, merged from each update and put back to the initial values
 * at sign-out.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { AuthUser } from '../session/types';

/**
 * Also the base that `sanitizeRestored` spreads a stored record over, so a field missing from an
 * older entry gets its default.
 */
export const initialAuthState: AuthUser = {
  username: '',
  cover: '',
  enableThumb: '',
  menus: [],
  status: 0,
  userid: '',
  name: '',
  avatar: '',
  id: '',
  first_name: '',
  last_name: '',
  gender: '',
  is_admin: 0,
  email_address: '',
  need_membership: 0,
  has_getstarted: 0,
  show_onboarding: 0,
  bio: '',
  city: '',
  state: '',
  activated: 0,
  active: false,
  country: '',
  verified: false,
  friends: 0,
  mutual_friends: 0,
  followers: 0,
  friend_status: 0,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    updateUser(state, action: PayloadAction<Partial<AuthUser>>) {
      const record = action.payload ?? {};
      // `username` is written last and so always takes `name`: { name: 'Ada', username: 'ada' }
      // gives 'Ada', and a record without a name leaves it undefined.
      return { ...state, ...record, username: record.name } as AuthUser;
    },
    // Sign-out: the next member on the device must see nothing of the last one.
    resetAuth() {
      return initialAuthState;
    },
  },
});

export const { updateUser, resetAuth } = authSlice.actions;
export const selectUserAuth = (state: { auth: AuthUser }) => state.auth;
