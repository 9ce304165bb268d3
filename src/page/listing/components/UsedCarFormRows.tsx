/*
 * Supplies the rows of a form: a text input, a row that opens a picker and a choice of sex, all
 * starting with the same label column. None of them holds state: the value comes in as a prop and
 * a change goes out through a callback, so a row shows something new only once its parent passes
 * it back.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import {
  IMG_ARROW_GRAY,
  IMG_CHOOSE_BLUE,
  IMG_NO_CHOOSE,
} from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { Text, TextInput } from '../../../common/widgets/Text';

/** The label column of a form row, with the required mark. */
export function FormLabel({ label, required = true }: { label: string; required?: boolean }) {
  // The mark is nested inside the label's Text so that both run on as one line of text within the
  // fixed 90-wide column.
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.required}>*</Text> : null}
      {label}
    </Text>
  );
}

/**
 * The limit of 11 characters applies to each input row, numeric or not. `numeric` only picks the
 * keyboard and does not filter, so pasted letters can still reach onChange and the parent has to
 * cope with them.
 */
export function InputRow({
  label,
  value,
  onChange,
  placeholder,
  numeric = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  numeric?: boolean;
}) {
  const keyboard: KeyboardTypeOptions = numeric ? 'numeric' : 'default';
  return (
    <View style={styles.row}>
      <FormLabel label={label} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorBlack99}
        maxLength={11}
        keyboardType={keyboard}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/** A row that opens a picker: its value, or "请选择" while empty. */
export function PickerRow({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * Only '' counts as empty and brings up the grey prompt; a value such as '0' is shown as it is.
   */
  value: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <FormLabel label={label} />
      <Text style={[styles.value, value === '' ? styles.empty : null]} numberOfLines={1}>
        {value === '' ? '请选择' : value}
      </Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * 1 is 男 and 0 is 女, so 0 is a real answer and must not be tested as "not set". Any other number,
 * such as -1, leaves both radios unmarked, which can stand for no choice yet. Pressing the marked
 * radio calls onChange again with the same value.
 */
export function SexRow({ sex, onChange }: { sex: number; onChange: (sex: number) => void }) {
  return (
    <View style={styles.row}>
      <FormLabel label="性别" />
      {(
        [
          [1, '男'],
          [0, '女'],
        ] as const
      ).map(([value, title]) => (
        <TouchableOpacity
          key={value}
          style={styles.radio}
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ selected: sex === value }}
          onPress={() => onChange(value)}
        >
          <Image source={sex === value ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.mark} />
          <Text style={styles.radioText}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Shared with other form parts: a white block set 10 below whatever comes before it.
 */
export const formStyles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: StyleConstants.colorWhite },
});

/**
 * The input and the picker value both take the width left over by the label and align right, so
 * they line up from row to row. The input's zero padding removes the platform's own, which would
 * push its text out of that line.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    backgroundColor: StyleConstants.colorWhite,
  },
  label: { width: 90, fontSize: 15, color: StyleConstants.colorBlack33 },
  required: { color: '#F23030' },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 15,
    color: StyleConstants.colorBlack33,
    textAlign: 'right',
  },
  value: { flex: 1, fontSize: 15, color: StyleConstants.colorBlack33, textAlign: 'right' },
  empty: { color: StyleConstants.colorBlack99 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 24 },
  mark: { width: 16, height: 16, marginRight: 6 },
  radioText: { fontSize: 15, color: StyleConstants.colorBlack33 },
});
