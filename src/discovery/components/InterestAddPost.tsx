import { FloatingButton } from '@/core/components/FloatingButton';

import { useInterestPostPicker } from '../hooks/useInterestPostPicker';
import { InterestPickerSheet } from './InterestPickerSheet';

/** The add button and its sheet: a picked interest opens the composer for it. */
export function InterestAddPost() {
  const { sheet, present, close, onSelectInterest } = useInterestPostPicker();
  return (
    <>
      <FloatingButton icon="add" label="Post to an interest" onPress={present} testID="interest-add" />
      <InterestPickerSheet ref={sheet} onSelectInterest={onSelectInterest} onClose={close} />
    </>
  );
}
