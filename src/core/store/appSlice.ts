/*
 * Holds the pending report request in memory: a type and link set it, null clears it, and the last
 * dispatch replaces what was there. The persistence whitelist leaves this slice out, so a restart
 * begins with null.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

export type ReportType = 'feed' | 'video' | 'profile' | 'event' | 'store' | 'group';
export type ReportSheetRequest = { type: ReportType; link: string };

type AppState = { reportSheet: ReportSheetRequest | null };

const initialState: AppState = { reportSheet: null };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    updateReportSheet(state, action: PayloadAction<ReportSheetRequest | null>) {
      state.reportSheet = action.payload;
    },
  },
});

export const { updateReportSheet } = appSlice.actions;
export const selectReportSheet = (state: { appState: AppState }) => state.appState.reportSheet;
