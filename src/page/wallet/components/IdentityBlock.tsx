/*
 * Edits the identity part of a form: name, ID number and the two card pictures. The values live
 * with the owner; each edit is reported as a partial form holding the one changed field. A press
 * on a card side opens a camera or album choice, uploads the picked photo and reports its address.
 * Answers that arrive after the block has unmounted are dropped.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AliYunUpload, UPLOADING_TEXT } from '../../../common/device/AliYunUpload';
import { PhotoPicker, type PickedPhoto } from '../../../common/native/PhotoPicker';
import { AppActionSheet } from '../../../common/overlays/AppActionSheet';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IDKeyBoard } from '../../../common/widgets/IDKeyBoard';
import { Text, TextInput } from '../../../common/widgets/Text';
import type { IdentityForm } from '../bankCard';
import { IdCardSlots } from './IdCardSlots';

/**
 * Takes a rejected camera or album promise, so it ends without an upload and without an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** One picture from the camera or the album, uncropped, uploaded at once; its address or nothing. */
function chooseAndUpload(onUploaded: (url: string) => void, alive: () => boolean) {
  const upload = (photos: PickedPhoto[]) => {
    // Only the first photo counts. With no photo or no path the function ends before the loading
    // toast appears, as nothing would hide it later.
    const path = textOf(photos?.[0]?.uri);
    if (path === '') {
      return;
    }
    LoadingToast.showCustom(UPLOADING_TEXT);
    AliYunUpload.UploadImg(path).then(
      (url) => {
        // Hidden before the mounted test, because the toast must go away even when the block that
        // started the upload is gone.
        LoadingToast.hide();
        // An upload can outlast the page; its address is then not reported.
        if (alive()) {
          onUploaded(url);
        }
      },
      // The uploader has said what went wrong; the slot keeps its picture.
      () => LoadingToast.hide(),
    );
  };
  AppActionSheet.show(
    [
      {
        title: '拍照',
        onPress: () => PhotoPicker.openCamera({ isCrop: false }).then(upload, ignore),
      },
      {
        title: '从手机相册选择',
        onPress: () =>
          PhotoPicker.pickFromAlbum({
            imageCount: 1,
            isCamera: false,
            isRecordSelected: false,
            isCrop: false,
          }).then(upload, ignore),
      },
    ],
    { title: '取消' },
  );
}

/**
 * The label has a fixed width and the children take the rest, so inputs in successive rows line
 * up.
 */
export function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Holder's name, ID number from the ID keypad, and both sides of the ID card. */
export function IdentityBlock({
  value,
  onChange,
}: {
  value: IdentityForm;
  /**
   * The owner has to merge the part into its current form. Since an upload reports only its own
   * side, text typed in the meantime is not overwritten by old values.
   */
  onChange: (part: Partial<IdentityForm>) => void;
}) {
  // A ref, not state: late callbacks need the present value, and changing it must not cause a
  // render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Passed as a function so that it is asked when the answer arrives, not when the sheet opens.
  const alive = () => mounted.current;
  return (
    <View style={styles.block}>
      <FormRow label="真实姓名">
        <TextInput
          style={styles.input}
          value={value.name}
          maxLength={20}
          onChangeText={(name) => onChange({ name })}
          placeholder="请输入真实姓名"
          placeholderTextColor={StyleConstants.colorBlack99}
          underlineColorAndroid="transparent"
        />
      </FormRow>
      <FormRow label="身份证号">
        <DoubleClickButton
          testID="id-number"
          style={styles.pressable}
          onPress={() => IDKeyBoard.show((idNumber) => alive() && onChange({ idNumber }))}
        >
          {value.idNumber === '' ? (
            <Text style={styles.prompt}>请输入身份证号</Text>
          ) : (
            <Text style={styles.text}>{value.idNumber}</Text>
          )}
        </DoubleClickButton>
      </FormRow>
      <Text style={styles.caption}>上传身份证正反面</Text>
      <IdCardSlots
        front={value.front}
        back={value.back}
        onPress={(side) => chooseAndUpload((url) => onChange({ [side]: url }), alive)}
      />
    </View>
  );
}

/**
 * The pressable ID number fills the row's minimum height of 50, which makes the whole height
 * respond to a press.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: StyleConstants.const12, backgroundColor: StyleConstants.colorWhite },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  label: { width: 110, fontSize: 14, color: StyleConstants.colorBlack33 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, fontSize: 14, color: StyleConstants.colorBlack33 },
  pressable: { flex: 1, height: 50, justifyContent: 'center' },
  prompt: { fontSize: 13, color: StyleConstants.colorBlack99 },
  text: { fontSize: 14, color: StyleConstants.colorBlack33 },
  caption: { paddingTop: 12, fontSize: 14, color: StyleConstants.colorBlack33 },
});
