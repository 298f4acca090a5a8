import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogs } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { Text } from '../globalWidgets/Text';

export interface DatePickOptions {
  /** The day the picker opens on. */
  value: Date;
  /** The earliest and latest days that can be picked (their calendar days count). */
  minimumDate: Date;
  maximumDate: Date;
}

/** Shows a date picker; gives the picked day, or null when the member cancelled. Tests pass a fake. */
export type PickDate = (options: DatePickOptions) => Promise<Date | null>;

const TEXTS = { title: 'Select date', cancel: 'Cancel', ok: 'OK' } as const;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "2024-03-05", the form of a date input's value, min and max. */
const dayText = (date: Date): string => `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}

function DateDialog({ options, finish }: { options: DatePickOptions; finish: (date: Date | null) => void }) {
  const min = dayText(options.minimumDate);
  const max = dayText(options.maximumDate);
  const [text, setText] = useState(() => dayText(options.value));
  const finishRef = useRef(finish);
  // Closed in any other way (a tap outside, the page going): nothing was picked.
  useEffect(() => () => finishRef.current(null), []);
  const picked = text >= min && text <= max ? parseDay(text) : null;
  return (
    <View style={styles.card} testID="datePicker">
      <Text style={styles.title}>{TEXTS.title}</Text>
      <input
        type="date"
        data-testid="datePicker.input"
        aria-label={TEXTS.title}
        min={min}
        max={max}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 16, padding: 8 }}
      />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" testID="datePicker.cancel.button" style={styles.button} onPress={() => finish(null)}>
          <Text style={styles.buttonText}>{TEXTS.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="datePicker.ok.button"
          aria-disabled={picked === null}
          style={[styles.button, picked === null && styles.disabled]}
          onPress={() => {
            if (picked !== null) finish(picked);
          }}
        >
          <Text style={styles.buttonText}>{TEXTS.ok}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** In the browser: a dialog with a date input bounded like the phone's picker. */
export const pickDate: PickDate = (options) =>
  new Promise((resolve) => {
    let done = false;
    dialogs.show({
      kind: 'custom',
      dismissible: true,
      title: TEXTS.title,
      render: (close) => (
        <DateDialog
          options={options}
          finish={(date) => {
            if (done) return;
            done = true;
            resolve(date);
            close();
          }}
        />
      ),
    });
  });

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16 },
  title: { fontWeight: '700', fontSize: 16, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: AppUIColorTheme.primary },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
