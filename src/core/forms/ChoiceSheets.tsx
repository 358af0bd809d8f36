import type { Control, FieldPath, FieldValues, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { FullSheet } from '../components/FullSheet';
import { addPick, chipOf } from './chips';
import { useFormKit } from './formKit';
import { InterestCategorySheet } from './InterestCategorySheet';
import { LinkListSheet } from './LinkListSheet';
import { ModuleCategorySheet } from './ModuleCategorySheet';
import type { ChipItem } from './types';

type Props = {
  /** "interest", "category", a link type, or null while none is open. */
  sheet: string | null;
  onClose: () => void;
  /** The module whose categories the category sheet lists. */
  categoryType: string;
  interests: ChipItem[];
  categories: ChipItem[];
  /** The form's current link of a type. */
  linksOf: (type: string) => ChipItem[];
  onInterest: (chip: ChipItem) => void;
  onCategory: (chip: ChipItem) => void;
  /** A link to keep, or null to drop the type's link. */
  onLink: (type: string, link: ChipItem | null) => void;
  /** A link sheet's title; "Select <type>" unless given. */
  linkTitle?: (type: string) => string;
};

/** The interest, category and link sheets of a create form, one open at a time; each closes itself after a pick. */
export function ChoiceSheets({ sheet, onClose, categoryType, interests, categories, linksOf, onInterest, onCategory, onLink, linkTitle = (type) => `Select ${type}` }: Props) {
  const linkType = sheet !== null && sheet !== 'interest' && sheet !== 'category' ? sheet : null;
  return (
    <>
      <FullSheet visible={sheet === 'interest'} onClose={onClose}>
        <InterestCategorySheet onClose={onClose} selectedInterest={interests.map((c) => c.id)} onSelect={(interest) => onInterest(chipOf(interest))} />
      </FullSheet>
      <FullSheet visible={sheet === 'category'} onClose={onClose}>
        <ModuleCategorySheet type={categoryType} onClose={onClose} selectedItems={categories.map((c) => c.id)} onSelect={(category) => onCategory(chipOf(category))} />
      </FullSheet>
      <FullSheet visible={linkType !== null} onClose={onClose}>
        {linkType ? (
          <LinkListSheet type={linkType} title={linkTitle(linkType)} selectedLinkList={linksOf(linkType)} onClose={onClose} onSelect={(link) => onLink(linkType, link)} />
        ) : null}
      </FullSheet>
    </>
  );
}

type FormProps<T extends FieldValues> = {
  sheet: string | null;
  onClose: () => void;
  categoryType: string;
  /** The form the picks are written to. */
  form: { control: Control<T>; setValue: UseFormSetValue<T>; getValues: UseFormGetValues<T> };
  /** The field the category sheet fills; interests go to "interestCategory" and a link to "<type>Links". */
  categoryField: FieldPath<T>;
  /** The picks whose field's rule runs at once. */
  validate?: { interest?: boolean; category?: boolean };
};

/** The choice sheets of a create form, each pick written to its field. */
export function FormChoiceSheets<T extends FieldValues>({ sheet, onClose, categoryType, form, categoryField, validate = {} }: FormProps<T>) {
  const { control, setValue, getValues } = form;
  const { useWatch } = useFormKit();
  const [interests, categories] = useWatch({ control, name: ['interestCategory' as FieldPath<T>, categoryField] }) as ChipItem[][];
  const get = (name: string) => getValues(name as FieldPath<T>) as ChipItem[];
  const put = (name: string, value: ChipItem[], check = false) => setValue(name as FieldPath<T>, value as never, check ? { shouldValidate: true } : undefined);
  return (
    <ChoiceSheets
      sheet={sheet}
      onClose={onClose}
      categoryType={categoryType}
      interests={interests}
      categories={categories}
      linksOf={(type) => get(`${type}Links`)}
      onInterest={(chip) => put('interestCategory', addPick(get('interestCategory'), chip), validate.interest)}
      onCategory={(chip) => put(categoryField, addPick(get(categoryField), chip), validate.category)}
      onLink={(type, link) => put(`${type}Links`, link ? [link] : [])}
    />
  );
}
