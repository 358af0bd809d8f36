import { useQuery } from '@tanstack/react-query';

import { queries } from '../queries';
import { selectUserAuth, useAppSelector } from '../store';
import { decodeEntities } from '../text';
import { SelectionRow, SelectionSheetFrame } from './SelectionSheetFrame';

export type Interest = { id: string | number; title?: string; cover?: string };

type Props = {
  onClose: () => void;
  onSelect: (interest: Interest) => void;
  /** The ids of the interests already chosen, as text. */
  selectedInterest: string[];
};

/** Picks one interest; the form keeps the chosen list and ignores a second pick of the same one. */
export function InterestCategorySheet({ onClose, onSelect, selectedInterest }: Props) {
  const user = useAppSelector(selectUserAuth);
  const { data, isLoading } = useQuery(queries.interests.all(user.id));
  const rows = (Array.isArray(data) ? data : []) as Interest[];
  return (
    <SelectionSheetFrame
      title="Select Interest Category"
      onClose={onClose}
      loading={isLoading}
      rows={rows}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <SelectionRow
          // Interest titles arrive with HTML entities ("Travel &amp; Places").
          label={decodeEntities(row.title)}
          marked={selectedInterest.includes(String(row.id))}
          onPress={() => {
            onSelect(row);
            onClose();
          }}
        />
      )}
    />
  );
}
