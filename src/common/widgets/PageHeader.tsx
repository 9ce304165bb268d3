import React from 'react';
import {
  Image,
  ImageStyle,
  StatusBar,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { IMG_ARROW_LEFT } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { NavigationService } from '../../navigation/NavigationService';
import { HeaderBarStyle, HeaderNavBar } from './HeaderNavBar';
import { StatusBarView } from './StatusBarView';
import { TitleBar, TitleBarIcon } from './TitleBar';

export { HeaderNavBar } from './HeaderNavBar';

export interface PageHeaderProps {
  title?: React.ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** iOS only: the style of the translucent status bar. */
  barStyle?: HeaderBarStyle;
  /** Runs on the left slot instead of the back action. */
  onPressLeft?: () => void;
  /** Runs as the back action instead of going back. */
  back?: () => void;
  leftIcon?: TitleBarIcon;
  leftTitle?: string;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftTitleStyle?: StyleProp<TextStyle>;
  leftComponent?: React.ReactNode;
  rightIcon?: TitleBarIcon;
  rightTitle?: string;
  onPressRight?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightComponent?: React.ReactNode;
}

const BACK_ARROW = <Image source={IMG_ARROW_LEFT} style={{ width: 20, height: 20 }} />;

/** A screen's header: the status bar in the primary colour over a title bar whose arrow goes back. */
export function PageHeader({
  title,
  backgroundColor,
  style,
  barStyle = 'light-content',
  onPressLeft,
  back,
  leftComponent = BACK_ARROW,
  ...slots
}: PageHeaderProps) {
  const goBack = () => {
    if (back) {
      back();
    } else {
      NavigationService.navigate();
    }
  };
  const ios = ScreenUtil.isIOS();
  return (
    <View style={style}>
      {ios ? <HeaderNavBar backgroundColor={backgroundColor} barStyle={barStyle} /> : null}
      {ios ? (
        <StatusBarView
          backgroundColor={StyleConstants.colorPrimary}
          translucent={false}
          barStyle="light-content"
          isShowPicTop={false}
        />
      ) : (
        <StatusBar
          hidden={false}
          translucent={false}
          backgroundColor={StyleConstants.colorPrimary}
          barStyle="light-content"
          animated
        />
      )}
      <TitleBar
        {...slots}
        title={title}
        titleStyle={styles.title}
        leftComponent={leftComponent}
        onPressLeft={onPressLeft ?? goBack}
        style={{ backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // text18White: a scaled 18, as every header title of the app.
  title: { fontSize: StyleConstants.const18, color: StyleConstants.colorWhite, fontWeight: '400' },
});

export default PageHeader;
