import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { isNull } from '../utils/NullUtil';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text, TextInput } from '../widgets/Text';
import { OverlaySlot } from './OverlaySlot';

/** Called with the pressed button's position (from 0) and, when the input is shown, its text. */
export type AlertCallback = (index: number, input?: string) => void;

/** A ready element, one of the app's images, or a picture address. */
export type AlertIcon = React.ReactElement | ImageSourcePropType | string;

const noop: AlertCallback = () => {};

const GREY = '#999999';
const DARK_BLUE = '#3D5273';
const LINE = '#E5E5E5';

/** The text typed into the input of the dialog on screen; read when a button is pressed. */
let _tmpDialogInput = '';

/** Free again once the dialog has finished disappearing. */
const slot = new OverlaySlot('single', { placement: 'center', dim: 0.5, animation: 'zoom' });

function DialogIcon({ icon }: { icon: AlertIcon }) {
  if (React.isValidElement(icon)) {
    return icon;
  }
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return <Image source={source} style={styles.icon} />;
}

interface DialogProps {
  title: string;
  message: string;
  buttons: readonly string[];
  input: boolean;
  inputPlaceholder: string;
  icon?: AlertIcon;
  press: (index: number) => void;
}

function AlertBox({ title, message, buttons, input, inputPlaceholder, icon, press }: DialogProps) {
  const hasContent = !isNull(title) || !isNull(message) || input || icon !== undefined;
  const lined = !isNull(title) || !isNull(message);
  const pair = buttons.length === 2;
  return (
    <View style={styles.box} testID="common-alert-dialog">
      {hasContent ? (
        <View style={styles.content}>
          {icon !== undefined ? <DialogIcon icon={icon} /> : null}
          {!isNull(title) ? <Text style={styles.title}>{title}</Text> : null}
          {!isNull(message) ? <Text style={styles.message}>{message}</Text> : null}
          {input ? (
            <TextInput
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder={inputPlaceholder}
              placeholderTextColor={GREY}
              onChangeText={(text) => {
                _tmpDialogInput = text;
              }}
            />
          ) : null}
        </View>
      ) : null}
      <View testID="alert-buttons" style={pair ? styles.pair : undefined}>
        {buttons.map((text, index) => (
          <React.Fragment key={index}>
            {pair && index === 1 ? <View testID="alert-divider" style={styles.divider} /> : null}
            <DoubleClickButton
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              style={[styles.button, pair && styles.half, lined && styles.topLine]}
              onPress={() => press(index)}
            >
              <Text style={[styles.buttonText, { color: pair && index === 0 ? GREY : DARK_BLUE }]}>
                {text}
              </Text>
            </DoubleClickButton>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The general alert: optional title, message, input and icon over a list of buttons. One at a
 * time: a `show` while a dialog is on screen (or still fading out) shows and queues nothing.
 */
export class CommonAlertDialog {
  static show(
    title = '',
    message = '',
    buttons: readonly string[] = [],
    callback: AlertCallback = noop,
    cancelable = true,
    inputPlaceholder = '',
    icon?: AlertIcon,
  ): void {
    Keyboard.dismiss();
    if (slot.taken) {
      return;
    }
    _tmpDialogInput = '';
    const input = !isNull(inputPlaceholder);
    // The dialog leaves at the first press; the host drops any press while it fades out.
    const press = (index: number) => {
      if (input) {
        callback(index, _tmpDialogInput || '');
      } else {
        callback(index);
      }
      slot.close();
    };
    slot.show(
      <AlertBox
        title={title}
        message={message}
        buttons={buttons}
        input={input}
        inputPlaceholder={inputPlaceholder}
        icon={icon}
        press={press}
      />,
      { modal: !cancelable },
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 270,
    minHeight: 86,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  icon: { width: 50, height: 50, borderRadius: 25, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  message: { marginTop: 6, fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#333333' },
  input: {
    width: 228,
    height: 80,
    marginTop: 12,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
    borderRadius: 4,
    fontSize: 15,
    color: '#333333',
  },
  pair: { flexDirection: 'row' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
  buttonText: { fontSize: 18 },
});
