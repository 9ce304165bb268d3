import React from 'react';
import { View } from 'react-native';
import { StatusBarView } from './StatusBarView';

/** Height of the home-indicator filler on iPhone X class phones. */
export const IPHONE_X_BOTTOM_HEIGHT = 20;

export interface IPhoneXBottomViewProps {
  backgroundColor?: string;
}

/** Keeps a bottom bar clear of the home indicator; nothing on any other phone. */
export function IPhoneXBottomView({
  backgroundColor = 'rgba(0, 0, 0, 0)',
}: IPhoneXBottomViewProps) {
  return (
    <View
      testID="iphonex-bottom"
      style={{ backgroundColor, height: StatusBarView.isIPhoneX ? IPHONE_X_BOTTOM_HEIGHT : 0 }}
    />
  );
}

export default IPhoneXBottomView;
