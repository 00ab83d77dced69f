/*
 * Offers the same DateDialog props in the browser, with a modal around an HTML date input. The
 * input works on "YYYY-MM-DD" text, so dates are turned into that text on the way in and parsed
 * back on the way out. The edited text stays local until it is confirmed; cancelling drops it.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontFamilies } from 'core/theme';

import type { DateDialogProps } from './DateDialog';

export type { DateDialogProps } from './DateDialog';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local calendar parts, since toISOString would give the UTC day, which can be one day off. 5
 * March 2024 becomes "2024-03-05"; getMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The inverse of dayText: "2024-03-05" gives new Date(2024, 2, 5), local midnight. Text in another
 * shape, such as that of a cleared field, gives null.
 */
function fromDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** In the browser: a small dialog around the page's own date field. */
export function DateDialog(props: DateDialogProps) {
  // Mounting OpenDateDialog anew for each opening makes its text start from value again.
  return props.visible ? <OpenDateDialog {...props} /> : null;
}

function OpenDateDialog({ value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const [text, setText] = useState(() => dayText(value));
  const chosen = fromDayText(text);
  // Zero-padded, year-first text sorts in date order, so comparing the strings compares days and
  // ignores the time. Both limits are inclusive: with a minimum of 2024-03-05 15:00, 2024-03-05
  // still passes. Without a chosen date the confirm button stays disabled.
  const inRange =
    chosen !== null &&
    (!minimumDate || dayText(chosen) >= dayText(minimumDate)) &&
    (!maximumDate || dayText(chosen) <= dayText(maximumDate));

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="اختر التاريخ">
          <input
            type="date"
            aria-label="التاريخ"
            data-testid="date-dialog-input"
            value={text}
            min={minimumDate ? dayText(minimumDate) : undefined}
            max={maximumDate ? dayText(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!inRange}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
              testID="date-dialog-confirm"
            >
              <Text style={styles.confirm}>تأكيد</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              testID="date-dialog-cancel"
            >
              <Text style={styles.cancel}>إلغاء</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  confirm: { color: colors.BLUEGREEN, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  cancel: { color: colors.gray2, fontFamily: fontFamilies.regular },
});
