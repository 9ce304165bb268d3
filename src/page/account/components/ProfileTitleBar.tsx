import React from 'react';
import { StyleSheet } from 'react-native';
import { ARROW_LEFT_WHITE_22 } from '../../../common/images/CommonElements';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { StatusBarView } from '../../../common/widgets/StatusBarView';
import { TitleBar } from '../../../common/widgets/PageHeader';
import { NavigationService } from '../../../navigation/NavigationService';

export interface ProfileTitleBarProps {
  title: string;
  rightTitle?: string;
  onPressRight?: () => void;
}

/** The nickname and avatar screens' top: the status bar over a title bar in the primary colour. */
export function ProfileTitleBar({ title, rightTitle, onPressRight }: ProfileTitleBarProps) {
  return (
    <>
      <StatusBarView
        backgroundColor={StyleConstants.colorPrimary}
        barStyle="light-content"
        translucent={false}
      />
      <TitleBar
        title={title}
        titleStyle={styles.title}
        style={styles.bar}
        leftComponent={ARROW_LEFT_WHITE_22}
        leftAccessibilityLabel="返回"
        onPressLeft={() => NavigationService.navigate()}
        rightTitle={rightTitle}
        rightTitleStyle={styles.right}
        onPressRight={onPressRight}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: StyleConstants.colorPrimary },
  title: { fontSize: 18, color: StyleConstants.colorWhite },
  right: { fontSize: 15, color: StyleConstants.colorWhite },
});

export default ProfileTitleBar;
