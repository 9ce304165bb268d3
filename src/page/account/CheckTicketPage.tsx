/*
 * Shows the picture of an issued invoice and saves it to the photo album. The route's type picks
 * the maintenance or the order endpoint, and the address in the reply feeds the image, the
 * full-screen preview and the save. Saving splits by platform: Android downloads to a file first,
 * iOS hands the address straight to the album. Since the save button is there in every load state,
 * both paths have to cope with a missing address.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import { FileDownload } from '../../common/native/FileDownload';
import { PhotoAlbum } from '../../common/native/PhotoAlbum';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../common/widgets/ImagePreview';
import { PageHeader } from '../../common/widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import type { IssuedInvoice } from './types';

type Props = StackScreenProps<RootStackParamList, 'CheckTicketPage'>;

/** A fresh file name in the document directory for every save. */
export function invoiceFilePath(directory: string, random: number = Math.random()): string {
  // Rounding down gives whole numbers from 0 to 9,999,999: a random of 0.25 becomes 2500000.png.
  // The parameter lets a caller fix the number for a predictable name.
  return `${directory}/${Math.floor(random * 10_000_000)}.png`;
}

/** Android: downloads the picture, then saves the file; a failed download shows nothing. */
function saveOnAndroid(address: string | undefined): void {
  if (isNull(address)) {
    return;
  }
  // Computed once and kept, because the download target and the file given to the album must be
  // the same; a second call would give another name.
  const path = invoiceFilePath(FileDownload.documentDirectoryPath);
  FileDownload.downloadFile({ fromUrl: address as string, toFile: path })
    .then(({ statusCode }) => {
      // The promise also resolves for answers such as 404, so without this check an error reply
      // could be saved as the invoice.
      if (statusCode !== 200) {
        return;
      }
      // This promise is not returned to the outer chain, so it needs its own rejection handler to
      // show the failure. The outer catch is there for the download and stays silent.
      PhotoAlbum.saveToAlbum(`file://${path}`).then(
        () => AppToast.message('发票已保存至相册!'),
        () => AppToast.message('保存失败!'),
      );
    })
    .catch(() => undefined);
}

/** iOS saves straight from the picture's address. */
function saveOnIOS(address: string | undefined): void {
  // A missing address counts as a failed save here and is reported, whereas the Android path
  // returns without a word.
  if (isNull(address)) {
    AppToast.message('保存失败！');
    return;
  }
  PhotoAlbum.saveToAlbum(address as string).then(
    () => AppToast.message('发票已保存至相册！'),
    () => AppToast.message('保存失败！'),
  );
}

/** "查看发票": the picture of an issued invoice, full screen on a tap, saved to the album. */
export function CheckTicketPage({ route }: Props) {
  const ticketID = route.params?.ticketID;
  const maintain = route.params?.type === 'maintain';
  // The picture must be mounted to load at all, so it sits at opacity 0 under this flag until
  // onLoad sets it; then it turns visible and the placeholder goes.
  const [loaded, setLoaded] = useState(false);

  // Refused: the server's message; failed in transport: nothing. Either way the failure shows.
  const load = useLoad<IssuedInvoice>({
    request: () =>
      maintain
        ? $Api.getMaintainInvoice({ maintain_id: ticketID })
        : $Api.getOrderInvoice({ order_id: ticketID }),
    onFailure: 'silent',
  });
  // Before the reply there is no record, and an invoice may come with an empty address; both end
  // up as undefined, so the checks below deal with a single form of "no picture".
  const address = textOf(load.record?.invoice_image) || undefined;

  const checkImage = () => {
    if (!isNull(address)) {
      ImagePreview.onImagePress([address as string], 0);
    }
  };

  const saveImg = () => (ScreenUtil.isAndroid() ? saveOnAndroid(address) : saveOnIOS(address));

  return (
    <View style={styles.page}>
      <PageHeader
        title="查看发票"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="保存发票"
        rightTitleStyle={styles.barRight}
        onPressRight={saveImg}
      />
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : (
        <DoubleClickButton testID="invoice-picture" style={styles.square} onPress={checkImage}>
          {!loaded ? (
            <Image source={IMG_PLACEHOLDER} style={styles.picture} resizeMode="cover" />
          ) : null}
          {!isNull(address) ? (
            <Image
              testID="invoice-image"
              source={{ uri: address }}
              style={[styles.picture, loaded ? null : styles.hidden]}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
            />
          ) : null}
        </DoubleClickButton>
      )}
    </View>
  );
}

/**
 * Placeholder and picture are laid over each other in one square of this side, so swapping them
 * does not move the layout.
 */
const SIDE = ScreenUtil.screenW;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  barRight: { fontSize: StyleConstants.const14, color: StyleConstants.colorWhite },
  square: { width: SIDE, height: SIDE },
  picture: { position: 'absolute', left: 0, top: 0, width: SIDE, height: SIDE },
  hidden: { opacity: 0 },
});

export default CheckTicketPage;
