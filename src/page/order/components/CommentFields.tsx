/*
 * Holds the state, the sending and the layout shared by the two comment forms. A form calls
 * `useCommentForm`, hands the result to `CommentScreen`, and on 发布 calls `publish` with a function
 * that builds its request. Publishing runs in fixed steps: check the draft, show the busy
 * indicator, upload the pictures, then send the request with their addresses. Refs carry what must
 * outlive a render: the indicator, the running upload and whether the screen is still there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AliYunUpload, uploadImages } from '../../../common/device/AliYunUpload';
import type { ApiCall, ApiReply } from '../../../common/net/ApiCall';
import { showRefusal, useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ChooseImgAction } from '../../../common/widgets/ChooseImgAction';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { recordOf, textOf } from '../../../common/utils/ServerValue';
import { PageHeader } from '../../../common/widgets/PageHeader';
import { Text, TextInput } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  COMMENT_BUSY_MS,
  COMMENT_BUSY_TEXT,
  COMMENT_MAX_LENGTH,
  COMMENT_MAX_PICTURES,
  COMMENT_PLACEHOLDER,
  commentRefusal,
} from '../commentForm';
import type { CommentDraft } from '../commentForm';
import { StarRow } from './StarRow';

export interface CommentForm {
  draft: CommentDraft;
  /**
   * Local picks, in the order they will be uploaded; the request gets the addresses the upload
   * returns, not these.
   */
  pictures: string[];
  setContents(text: string): void;
  setPictures(paths: string[]): void;
  setStar(value: number): void;
  setItemStar(value: number): void;
  /**
   * Checks the draft, uploads the pictures and sends what `request` makes of their addresses;
   * one press, one comment. The busy indicator goes on the reply, after 10 s at the latest,
   * and with the screen.
   */
  publish(
    request: (pictures: string[]) => ApiCall<unknown>,
    onSuccess: (data: unknown) => void,
  ): void;
}

/** The state and the publishing of both comment forms. */
export function useCommentForm(): CommentForm {
  const [contents, setContents] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  // Zero stands for not yet rated, and `commentRefusal` turns it down, so a rating cannot be left
  // out.
  const [star, setStar] = useState(0);
  const [itemStar, setItemStar] = useState(0);
  const sending = useRequest();
  // The indicator on show with its timer, or null. Both are kept together because hiding one must
  // also stop the other.
  const busy = useRef<{ key?: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  // A ref and not state: a second press before the next render has to see it already set.
  const uploading = useRef(false);
  const alive = useRef(true);

  // Works on refs alone, so the copy caught by the first render's cleanup still finds the current
  // indicator. The ref is emptied first, which makes a second call, say from the reply after the
  // timer, do nothing.
  const hideBusy = () => {
    const held = busy.current;
    busy.current = null;
    if (held) {
      clearTimeout(held.timer);
      LoadingToast.hide(held.key);
    }
  };
  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then this
    // effect again on the same component.
    alive.current = true;
    AliYunUpload.RefreshToken();
    return () => {
      alive.current = false;
      hideBusy();
    };
  }, []);

  const draft = { contents, star, itemStar };
  const publish: CommentForm['publish'] = (request, onSuccess) => {
    // The ref covers the upload and `sending.pending` the request after it. This still holds once
    // the indicator has gone after 10 s, so an unfinished comment cannot be sent twice.
    if (uploading.current || sending.pending) {
      return;
    }
    // Checked before anything is uploaded or shown, so a refused draft costs no traffic.
    const refusal = commentRefusal(draft);
    if (refusal) {
      AppToast.message(refusal);
      return;
    }
    hideBusy();
    // The timer takes away the indicator but stops neither the upload nor the request; a late
    // reply is still handled.
    busy.current = {
      key: LoadingToast.showCustom(COMMENT_BUSY_TEXT),
      timer: setTimeout(hideBusy, COMMENT_BUSY_MS),
    };
    uploading.current = true;
    uploadImages(pictures).then(
      (urls) => {
        uploading.current = false;
        // Leaving during the upload means that the comment is not sent, even though its pictures
        // were.
        if (!alive.current) {
          // The screen went while the pictures were on their way.
          return;
        }
        sending.submit(() => request(urls), {
          busy: COMMENT_BUSY_TEXT,
          onSuccess,
          onRefusal: (reply: ApiReply<unknown>) => {
            // Prepares the uploader for another try, which will upload the pictures again; the
            // draft is left untouched.
            AliYunUpload.RefreshToken();
            showRefusal(reply);
          },
          onEnd: hideBusy,
        });
      },
      () => {
        // The uploader has said what went wrong; the form stays as filled.
        uploading.current = false;
        hideBusy();
      },
    );
  };

  return { draft, pictures, setContents, setPictures, setStar, setItemStar, publish };
}

/** The text, the pictures and the two ratings of a comment. */
export function CommentFields({ form }: { form: CommentForm }) {
  // The text is cut in JavaScript as well as by `maxLength`, so the draft stays within the limit
  // whatever the native input reports: of 203 characters the first 200 remain.
  return (
    <>
      <View style={styles.card}>
        <TextInput
          style={styles.input}
          value={form.draft.contents}
          onChangeText={(text) => form.setContents(text.slice(0, COMMENT_MAX_LENGTH))}
          maxLength={COMMENT_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          placeholder={COMMENT_PLACEHOLDER}
          placeholderTextColor={StyleConstants.colorBlack99}
          underlineColorAndroid="transparent"
          accessibilityLabel="评价内容"
        />
        <ChooseImgAction
          selectedImageNumber={COMMENT_MAX_PICTURES}
          addImgButtonStyle={2}
          chooseCallBack={form.setPictures}
        />
      </View>
      <View style={styles.gap} />
      <StarRow title="描述相符" value={form.draft.star} onChange={form.setStar} />
      <StarRow title="服务态度" value={form.draft.itemStar} onChange={form.setItemStar} />
    </>
  );
}

/** A comment form's screen: 发布 in its header, then what is commented, then the fields. */
export function CommentScreen({
  form,
  picture,
  name,
  onPublish,
  testID,
}: {
  form: CommentForm;
  /**
   * An empty address selects the placeholder image.
   */
  picture: string;
  name: string;
  onPublish: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader
        title="订单详情"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="发布"
        onPressRight={onPublish}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.subject}>
          <Image
            source={picture === '' ? IMG_PLACEHOLDER : { uri: picture }}
            style={styles.picture}
          />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <CommentFields form={form} />
      </ScrollView>
    </View>
  );
}

/** After a published comment: its success screen in place of the form. */
export function openCommentSuccess(data: unknown): void {
  // Replaces the form instead of stacking on it, so going back from the success screen does not
  // return to a filled form that could be published again.
  NavigationService.replace('PublicCommentSuccessPage', {
    id: textOf(recordOf<{ id?: unknown }>(data)?.id),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  subject: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: StyleConstants.const12,
    marginBottom: 1,
    backgroundColor: StyleConstants.colorWhite,
  },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  name: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    lineHeight: 20,
    color: StyleConstants.colorBlack33,
  },
  card: { padding: StyleConstants.const12, backgroundColor: StyleConstants.colorWhite },
  input: {
    height: 120,
    padding: 0,
    marginBottom: 10,
    fontSize: 14,
    lineHeight: 20,
    color: StyleConstants.colorBlack33,
  },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
