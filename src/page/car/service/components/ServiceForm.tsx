/*
 * Supplies the building blocks of the service application forms: a page frame, white blocks with
 * captions, and lines with a label on the left and content on the right. ContactBlock is built
 * from InputLine, which in turn wraps FormLine, so the layout of a line is set in one place. The
 * blocks keep no state themselves: values come in as props and changes go out through callbacks to
 * the page, which also handles the submit.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyCarComponent2 } from '../../../../common/car/MyCarComponent';
import type { UserCar } from '../../../../common/car/types';
import { StyleConstants } from '../../../../common/style/StyleConstants';
import { BottomButton } from '../../../../common/widgets/BottomButton';
import { PageHeader } from '../../../../common/widgets/PageHeader';
import { Text, TextInput } from '../../../../common/widgets/Text';

/**
 * Limits the contact's name as well as the phone number.
 */
export const CONTACT_MAX_LEN = 11;

/**
 * Paints its own grey background, since it sits inside a white block and should look like part of
 * the page behind it.
 */
export function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/**
 * Indented on the left by the same distance as a line's padding, so it begins under the label.
 */
export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Has no colour of its own; the page's background shows through between two blocks.
 */
export function Gap() {
  return <View style={styles.gap} />;
}

interface LineProps {
  label: string;
  children: React.ReactNode;
}

/**
 * The right side takes all the width the label leaves and aligns its children to the right edge.
 */
export function FormLine({ label, children }: LineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.lineRight}>{children}</View>
    </View>
  );
}

interface InputLineProps {
  label: string;
  value: string;
  /**
   * The input is controlled: the owner must store this text and pass it back as value, or the
   * typing is lost.
   */
  onChangeText: (text: string) => void;
  maxLength: number;
  /**
   * Chooses the keyboard only. It does not filter the text, so pasted letters still reach
   * onChangeText.
   */
  numeric?: boolean;
  testID: string;
  autoFocus?: boolean;
}

export function InputLine({
  label,
  value,
  onChangeText,
  maxLength,
  numeric,
  testID,
  autoFocus,
}: InputLineProps) {
  return (
    <FormLine label={label}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        autoFocus={autoFocus}
        keyboardType={numeric ? 'numeric' : 'default'}
        placeholder="请输入"
        placeholderTextColor={StyleConstants.colorBlack99}
        underlineColorAndroid="transparent"
      />
    </FormLine>
  );
}

interface ContactBlockProps {
  caption: string;
  name: string;
  phone: string;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  /** A further line under the phone (the inspection form's pick-up address). */
  children?: React.ReactNode;
}

/**
 * The separator before children is drawn only when there are children, so a form without a further
 * line does not end in a stray rule. The test ids are fixed, so two of these blocks on one page
 * would share them.
 */
export function ContactBlock({
  caption,
  name,
  phone,
  onName,
  onPhone,
  children,
}: ContactBlockProps) {
  return (
    <View style={styles.block}>
      <Caption text={caption} />
      <InputLine
        label="联系人"
        testID="contact-name"
        value={name}
        onChangeText={onName}
        maxLength={CONTACT_MAX_LEN}
      />
      <Separator />
      <InputLine
        label="手机号"
        testID="contact-phone"
        value={phone}
        onChangeText={onPhone}
        maxLength={CONTACT_MAX_LEN}
        numeric
      />
      {children ? (
        <>
          <Separator />
          {children}
        </>
      ) : null}
    </View>
  );
}

/**
 * The callback may report undefined, so a form has to handle having no car when it is submitted.
 */
export function CarBlock({ onCar }: { onCar: (car: UserCar | undefined) => void }) {
  return (
    <View style={styles.block}>
      <Caption text="车辆信息" />
      <MyCarComponent2 callback={onCar} />
    </View>
  );
}

interface FrameProps {
  title: string;
  onSubmit: () => void;
  children: React.ReactNode;
}

/** Header, scrolling body and the fixed "提交" bar the three applications share. */
export function ServiceFormFrame({ title, onSubmit, children }: FrameProps) {
  // The submit bar lies outside the scroll view and stays visible however long the form is. With
  // "handled", a tap on a button in the body works at once while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <PageHeader title={title} backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BottomButton btnTitle="提交" onPress={onSubmit} />
    </View>
  );
}

/**
 * For the right side of lines built by the pages. The two text styles differ only in colour, dark
 * for a value and grey for a prompt, so nothing moves when one replaces the other.
 */
export const formStyles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  pressText: { fontSize: 14, color: StyleConstants.colorBlack33, textAlign: 'right' },
  promptText: { fontSize: 14, color: StyleConstants.colorBlack99, textAlign: 'right' },
});

/**
 * The input stretches itself because lineRight aligns its children to the end, which would
 * otherwise shrink it to its content and leave little to tap. Its zero padding removes the
 * platform's default, and minHeight lets a line grow with taller content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  block: { backgroundColor: StyleConstants.colorWhite },
  caption: {
    paddingHorizontal: StyleConstants.const12,
    paddingTop: StyleConstants.const12,
    paddingBottom: StyleConstants.const8,
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
    backgroundColor: StyleConstants.colorF5,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: StyleConstants.const12,
    backgroundColor: '#E1E1E1',
  },
  gap: { height: 10 },
  line: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  label: { fontSize: 14, color: StyleConstants.colorBlack33 },
  lineRight: { flex: 1, marginLeft: StyleConstants.const12, alignItems: 'flex-end' },
  input: {
    alignSelf: 'stretch',
    padding: 0,
    fontSize: 14,
    textAlign: 'right',
    color: StyleConstants.colorBlack33,
  },
});
