/*
 * Keeps the typed reason locally while the report's target lives in the store, so any screen can
 * open the sheet by setting a target. Sending runs through the in-flight hook, whose busy flag
 * locks the field and both buttons. An accepted answer goes through the same close step as the
 * header's button; a refused one changes neither target nor reason.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { Api, isAccepted, refusalMessage } from '../api';
import { selectReportSheet, selectUserAuth, updateReportSheet, useAppDispatch, useAppSelector } from '../store';
import { COLORS, FONT_FAMILY } from '../theme';
import { showToast } from '../toast';
import { useInFlight } from '../hooks/useInFlight';
import { BottomSheetHeader } from './BottomSheetHeader';

/**
 * Fallback text for a failure that brings no usable message of its own.
 */
const FAILED = 'Something went wrong try again';

/**
 * The report form over every signed-in screen: asks why, posts "report/item" for the target in the
 * store, and clears the target (closing the sheet) once the report is accepted.
 */
export function ReportSheet() {
  const dispatch = useAppDispatch();
  const target = useAppSelector(selectReportSheet);
  const user = useAppSelector(selectUserAuth);
  // Outlives a closed sheet, since the component returns null rather than unmounting.
  const [reason, setReason] = useState('');
  const { busy: sending, start } = useInFlight();

  // Both steps are needed: clearing the target hides the form, and emptying the reason keeps the
  // old text from appearing under the next target.
  const close = () => {
    dispatch(updateReportSheet(null));
    setReason('');
  };

  const send = () => {
    // Repeats the button's own condition and narrows target to non-null for the call below.
    if (!target || reason.trim() === '') return;
    start(() => report(target));
  };

  // Takes the target as an argument, so the report goes to the item shown at the press even if the
  // store changes meanwhile.
  const report = async (to: NonNullable<typeof target>) => {
    // The reason is posted as typed, with its outer spaces.
    const outcome = await Api.postWithStatus('report/item', {
      reason,
      type: to.type,
      link: to.link,
      userid: user.userid,
    });
    if (isAccepted(outcome)) {
      showToast({ type: 'success', text1: 'Thanks for reporting we will look into it' });
      close();
    } else {
      // The form stays open with its text, ready for another try.
      showToast({ type: 'error', text1: refusalMessage(outcome, FAILED) });
    }
  };

  // Must stay below the hooks: React needs the same hooks to run whether or not there is a target.
  if (!target) return null;

  return (
    <View style={styles.sheet} testID="report-form">
      <BottomSheetHeader title={`Report ${target.type ?? ''}`} closeSheet={close} closeDisabled={sending} />
      <View style={styles.body}>
        <Text style={styles.label}>Why do you want to report this?</Text>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={5}
          placeholder="Reason"
          value={reason}
          onChangeText={setReason}
          editable={!sending}
          style={styles.reason}
          outlineColor={COLORS.strokeLight}
          activeOutlineColor={COLORS.bluePrimary}
          testID="report-reason"
          accessibilityLabel="Reason"
        />
        <Button
          mode="contained"
          onPress={send}
          disabled={sending || reason.trim() === ''}
          loading={sending}
          buttonColor={COLORS.bluePrimary}
          style={styles.button}
          testID="report-send"
        >
          Send Report
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: 12 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  reason: { minHeight: 140, textAlignVertical: 'top', backgroundColor: COLORS.white },
  button: { borderRadius: 8, paddingVertical: 4 },
});
