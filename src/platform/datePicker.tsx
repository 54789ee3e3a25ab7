/*
 * Shows a date that the parent holds: a pick goes out through onDateChange, and the field changes
 * once the parent passes the new date back. Both branches hand the library the same bounds and
 * extra settings, Android at the moment of the press, the inline spinner at each render.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

// The platform's date picker. iOS draws its spinner in place; Android has no inline picker, so
// the field shows the date and opens the system calendar when pressed.

export type DateFieldProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
} & Record<string, unknown>;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Months count from 0, hence the + 1: 5 March 2024 shows as 05 / 03 / 2024.
 */
function shownDate(date: Date): string {
  return `${pad(date.getDate())} / ${pad(date.getMonth() + 1)} / ${date.getFullYear()}`;
}

export function DateField({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  testID,
  ...settings
}: DateFieldProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        mode: 'date',
        value: date,
        minimumDate,
        maximumDate,
        ...settings,
        // Comes after the spread, so a handler among the settings cannot replace it, while a mode
        // among them would override 'date'.
        onValueChange: (_event, picked) => onDateChange(picked),
      });
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.field}>
        <Text style={styles.text}>{shownDate(date)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      themeVariant="light"
      value={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      {...settings}
      onValueChange={(_event, picked) => onDateChange(picked)}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 24, alignItems: 'center' },
  text: { fontSize: 22, fontFamily: 'NotoSans-Medium' },
});
