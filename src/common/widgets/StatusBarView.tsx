import React from 'react';
import { StatusBar, View } from 'react-native';
import {
  hasHomeIndicator,
  startPhone,
  statusStripHeight,
  useStatusStripHeight,
} from '../utils/safeArea';

type BarStyle = 'dark-content' | 'light-content';

export interface StatusBarViewProps {
  backgroundColor?: string;
  translucent?: boolean;
  barStyle?: BarStyle;
  /** The screen shows a picture at the very top, under the status bar. */
  isShowPicTop?: boolean;
}

/** The strip in the header's colour that the screen draws under the status bar. */
function StatusStrip({ color }: { color: string }) {
  const height = useStatusStripHeight();
  return <View testID="status-bar-filler" style={{ height, backgroundColor: color }} />;
}

/**
 * Sets the system status bar for a screen and, unless the screen's top is a picture, fills the
 * bar's height in the header colour. The props' odd mapping to `translucent` is the app's long
 * standing look: screens pass translucent false and get a filler under a translucent bar.
 */
export function StatusBarView({
  backgroundColor = 'white',
  translucent = true,
  barStyle = 'dark-content',
  isShowPicTop = false,
}: StatusBarViewProps) {
  return (
    <>
      <StatusBar
        backgroundColor={isShowPicTop ? 'transparent' : backgroundColor}
        barStyle={barStyle}
        translucent={!isShowPicTop && !translucent}
        animated
        showHideTransition="slide"
      />
      {isShowPicTop ? null : StatusBarView.renderFakeView(backgroundColor)}
    </>
  );
}

const START_PHONE = startPhone();

/** A phone with a home indicator (and a notch or island), as it started. */
StatusBarView.isIPhoneX = hasHomeIndicator(START_PHONE);
/** The strip's height as the phone started, for layouts fixed when their module loads. */
StatusBarView.getStatusBarHeight = statusStripHeight(START_PHONE);
StatusBarView.renderFakeView = (color: string) => <StatusStrip color={color} />;

export default StatusBarView;
