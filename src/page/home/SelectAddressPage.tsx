/*
 * Shows the hosted map picker in a web view and turns the messages it posts into a chosen place. A
 * message is parsed into a pick, the pick is looked up by its coordinates, and only a successful
 * lookup reaches the route's callback and then leaves the screen. The lookup serves as a yes or
 * no; the values handed back come from the pick itself. Two refs guard the wait between message
 * and answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../../common/config/BuildConfig';
import { pickerScript, readPick, reverseGeocode } from '../../common/device/position/mapPicker';
import { MessageWebView } from '../../common/native/MessageWebView';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { NavigationService } from '../../navigation/NavigationService';

type Props = StackScreenProps<RootStackParamList, 'SelectAddressPage'>;

/** A point picked on the map web service's picker, handed back as longitude, latitude, name. */
export function SelectAddressPage({ route }: Props) {
  const callback = route.params?.callback;
  // The map stays on where the user was when the screen opened.
  const [script] = useState(() =>
    pickerScript(textOf(AppState.longitude), textOf(AppState.latitude)),
  );
  // A ref and not state, because a second message may arrive before a render and has to see the
  // flag at once.
  const asking = useRef(false);
  // Turns false on unmount, so an answer that arrives after the user has left neither calls back
  // nor navigates away from whatever screen is then in front.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const receive = (data: string) => {
    const pick = readPick(data);
    // One pick at a time: a second tap while the first is asked about changes nothing.
    if (!pick || asking.current) {
      return;
    }
    asking.current = true;
    void reverseGeocode(pick).then((answered) => {
      // Released before the outcome is checked, so after a failed lookup the user can pick again.
      asking.current = false;
      if (!answered || !open.current) {
        return;
      }
      // The callback is optional: without one, a pick still closes the screen.
      callback?.(pick.longitude, pick.latitude, pick.name);
      NavigationService.navigate();
    });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="选择地址" backgroundColor={StyleConstants.colorPrimary} />
      <MessageWebView
        testID="map-picker"
        uri={BuildConfig.mapPickerPage}
        injectedScript={script}
        onMessage={receive}
        onError={() => AppToast.message('地图加载错误')}
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  map: { flex: 1 },
});

export default SelectAddressPage;
