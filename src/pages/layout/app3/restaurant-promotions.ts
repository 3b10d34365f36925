import { categoryNumber } from '../catalogue/category-number';
import type { CategoryRecord, ItemRecord } from '../catalogue/records';

/** The promoted items that stand in one of the restaurant's categories, in their own order. */
export function restaurantPromotions(
  promoted: readonly ItemRecord[],
  restaurantCategories: readonly CategoryRecord[],
): ItemRecord[] {
  const numbers = new Set(restaurantCategories.map((category) => categoryNumber(category.$key)));
  return promoted.filter(
    (item) => typeof item.categoryId === 'number' && numbers.has(item.categoryId),
  );
}
