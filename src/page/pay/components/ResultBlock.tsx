/*
 * Provides a centred result panel and the button made to go inside it; the caller supplies the
 * buttons as children, so the panel knows nothing of where they lead.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_PAY_SUCCESS } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/** The tick of a finished payment or submission, its title and text, then its round buttons. */
export function ResultBlock({
  title,
  text,
  children,
}: {
  title: string;
  /**
   * Left out or empty, it draws no element and so leaves no gap.
   */
  text?: string;
  /**
   * Laid out side by side in one row.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.result}>
      <Image source={IMG_PAY_SUCCESS} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * Outlined by default; filled swaps the background and the text colour.
 */
export function ResultButton({
  label,
  onPress,
  filled = false,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <DoubleClickButton
      style={[styles.button, filled ? styles.buttonFilled : null]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Text style={filled ? styles.buttonFilledText : styles.buttonText}>{label}</Text>
    </DoubleClickButton>
  );
}

/**
 * Each button takes 140 with its margins, so a pair needs 280 of the screen's width. The filled
 * style is laid over the base one and keeps its border, so both looks have the same size.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'center', paddingTop: 60, backgroundColor: 'white', paddingBottom: 40 },
  icon: { width: 80, height: 80 },
  title: { fontSize: 18, color: StyleConstants.colorBlack33, marginTop: 20, fontWeight: 'bold' },
  text: {
    fontSize: 14,
    color: '#999999',
    marginTop: 12,
    marginHorizontal: 40,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 36 },
  button: {
    width: 120,
    height: 40,
    marginHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFilled: { backgroundColor: StyleConstants.colorPrimary },
  buttonText: { fontSize: 15, color: StyleConstants.colorPrimary },
  buttonFilledText: { fontSize: 15, color: 'white' },
});
