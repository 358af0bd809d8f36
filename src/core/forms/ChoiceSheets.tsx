import { FullSheet } from '../components/FullSheet';
import { chipOf } from './chips';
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
