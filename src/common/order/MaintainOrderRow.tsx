import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_PLACEHOLDER } from '../images/ImageRegistry';
import type { MaintainOrder } from '../model/maintain';
import { StyleConstants } from '../style/StyleConstants';
import { recordOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { OrderStoreHead } from './OrderStoreHead';

export interface MaintainOrderRowProps {
  order: MaintainOrder;
  testID: string;
  /** The store's name opens the store (not in the customer's search results). */
  storeOpens?: boolean;
  /** The car block opens the order's detail, the customer's or the store's. */
  onPressCar: () => void;
  /** Under a hairline after the car: the buttons. Left out, the row ends with the car. */
  foot?: React.ReactNode;
}

/**
 * A maintenance order as the customer's and the store's lists draw it: the store and the status,
 * then the car with its brand logo, plate and model.
 */
export function MaintainOrderRow({
  order,
  testID,
  storeOpens = true,
  onPressCar,
  foot,
}: MaintainOrderRowProps) {
  const store = recordOf<{ id?: unknown; shop_name?: unknown }>(order.related_merchant);
  const car = recordOf<{ brand_logo?: unknown; license_plate?: unknown; model_name?: unknown }>(
    order.related_car,
  );
  const logo = textOf(car?.brand_logo);
  return (
    <View style={styles.row} testID={testID}>
      <OrderStoreHead
        shopName={textOf(store?.shop_name)}
        status={textOf(order.status_name)}
        pressArea="name"
        onPress={
          storeOpens
            ? () => {
                const id = textOf(store?.id);
                if (id !== '') {
                  NavigationService.navigate('StoreDetailPage', { id });
                }
              }
            : undefined
        }
      />
      <DoubleClickButton style={styles.car} onPress={onPressCar}>
        <Image source={logo ? { uri: logo } : IMG_PLACEHOLDER} style={styles.logo} />
        <View style={styles.carText}>
          <Text style={styles.plate}>{textOf(car?.license_plate)}</Text>
          <Text style={styles.model} numberOfLines={2}>
            {textOf(car?.model_name)}
          </Text>
        </View>
      </DoubleClickButton>
      {foot !== undefined ? (
        <>
          <View style={styles.separator} />
          {foot}
        </>
      ) : null}
    </View>
  );
}

/** The grey band between two maintenance rows. */
export const MaintainRowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  row: { backgroundColor: StyleConstants.colorWhite },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  car: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  logo: { width: 92, height: 92, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  carText: { flex: 1, marginLeft: 12 },
  plate: { fontSize: 20, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  model: { fontSize: 13, color: StyleConstants.colorBlack66, marginTop: 8 },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
