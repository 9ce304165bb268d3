import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../widgets/IPhoneXBottomView';
import { Text } from '../widgets/Text';
import { OverlayManager } from './OverlayHost';

export interface ActionSheetItem {
  /** A text, or a drawn element shown as it is. */
  title: React.ReactNode;
  onPress?: () => void;
}

export interface ActionSheetOptions {
  /** A modal sheet ignores taps on the dimmed background. */
  modal?: boolean;
}

function Row({
  title,
  onPress,
  last,
}: {
  title: React.ReactNode;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <DoubleClickButton
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      style={[styles.row, last ? null : styles.rowLine]}
      onPress={onPress}
    >
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text style={styles.rowText}>{title}</Text>
      ) : (
        title
      )}
    </DoubleClickButton>
  );
}

/**
 * The bottom action sheet: the rows in order and the cancel row apart below them. No single
 * instance: a second sheet opens over the first.
 */
export const AppActionSheet = {
  show(
    items: ActionSheetItem[],
    cancelItem?: ActionSheetItem,
    options: ActionSheetOptions = {},
  ): number {
    let key = 0;
    // A row closes the sheet first, so what it opens appears over a sheet already leaving.
    const choose = (item?: ActionSheetItem) => () => {
      OverlayManager.close(key);
      item?.onPress?.();
    };
    key = OverlayManager.show(
      <View style={styles.sheet}>
        {items.map((item, index) => (
          <Row
            key={index}
            title={item.title}
            onPress={choose(item)}
            last={index === items.length - 1}
          />
        ))}
        {cancelItem ? (
          <>
            <View style={styles.gap} />
            <Row title={cancelItem.title} onPress={choose(cancelItem)} last />
          </>
        ) : null}
        <IPhoneXBottomView backgroundColor={StyleConstants.colorWhite} />
      </View>,
      {
        placement: 'bottom',
        modal: options.modal ?? false,
        dim: 0.5,
        animation: 'slide',
        // A tap beside the sheet counts as the cancel row.
        onBackdropPress: choose(cancelItem),
      },
    );
    return key;
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: StyleConstants.colorWhite },
  row: {
    height: StyleConstants.const50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E1E1' },
  rowText: { fontSize: StyleConstants.const16, color: StyleConstants.colorBlack33 },
  gap: { height: 8, backgroundColor: StyleConstants.colorF5 },
});

export default AppActionSheet;
