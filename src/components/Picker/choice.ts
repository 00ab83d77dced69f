/** The value of the list's first entry, the placeholder; no record is chosen with it. */
export const PLACEHOLDER_VALUE = '';

/** Any record; the field named by `pickerKey` is read from it. */
export type PickerRecord = object;

export function textOf(record: PickerRecord, pickerKey: string | undefined): string {
  const field = pickerKey ? (record as Record<string, unknown>)[pickerKey] : undefined;
  return field === undefined || field === null ? '' : String(field);
}

/** The first record whose `pickerKey` field reads as the chosen value; none for the placeholder. */
export function recordFor<T extends PickerRecord>(
  items: readonly T[],
  pickerKey: string | undefined,
  value: unknown,
): T | undefined {
  if (value === PLACEHOLDER_VALUE || value === undefined || value === null) return undefined;
  const chosen = String(value);
  return items.find((record) => textOf(record, pickerKey) === chosen);
}
