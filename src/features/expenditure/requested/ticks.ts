import type { RequestedInvest } from 'api/ExpenditureService';

/** The list with the item of this id ticked or unticked; every other item copied unchanged. */
export function toggleItem(items: readonly RequestedInvest[], id: RequestedInvest['id']) {
  return items.map((item) => (item.id === id ? { ...item, value: !item.value } : item));
}

/** The items whose tick is exactly on. */
export const tickedOf = (items: readonly RequestedInvest[]) =>
  items.filter((item) => item.value === true);

/** The list with every tick taken off, so the rows agree with an emptied choice. */
export const withoutTicks = (items: readonly RequestedInvest[]) =>
  items.map((item) => (item.value ? { ...item, value: false } : item));
