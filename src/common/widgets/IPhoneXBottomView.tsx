import React from 'react';
import { View } from 'react-native';
import { useHomeIndicatorFiller } from '../utils/safeArea';

export interface IPhoneXBottomViewProps {
  backgroundColor?: string;
}

/** Keeps a bottom bar or sheet clear of the home indicator; nothing on any other phone. */
export function IPhoneXBottomView({
  backgroundColor = 'rgba(0, 0, 0, 0)',
}: IPhoneXBottomViewProps) {
  const height = useHomeIndicatorFiller();
  return <View testID="iphonex-bottom" style={{ backgroundColor, height }} />;
}

export default IPhoneXBottomView;
