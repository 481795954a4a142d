/*
 * Turns the category table into chips and maps a pressed chip back to its table row by key,
 * leaving the selection itself to the parent.
 */
import { translate } from '@/i18n';

import { UPLOAD_CATEGORIES, type UploadCategory } from '../UploadCategory';
import { CategoryChipList, type CategoryChip } from './CategoryChipList';

export type UploadCategoriesProps = {
  selectedCategory: UploadCategory;
  onCategorySelected: (category: UploadCategory) => void;
};

/** The chips of every document kind, the selected one marked; a press hands back the table's record. */
export function UploadCategories({ selectedCategory, onCategorySelected }: UploadCategoriesProps) {
  const items: CategoryChip[] = UPLOAD_CATEGORIES.map((category) => ({
    ...category,
    text: translate(category.text),
    selected: category.key === selectedCategory.key,
  }));
  const choose = (chip: CategoryChip) => {
    // The chip is a copy whose `text` is already translated; callers translate `category.text`
    // themselves, so they need the row that still holds the translation key.
    const category = UPLOAD_CATEGORIES.find((row) => row.key === chip.key);
    if (category) onCategorySelected(category);
  };
  return <CategoryChipList items={items} onChange={choose} />;
}

export default UploadCategories;
