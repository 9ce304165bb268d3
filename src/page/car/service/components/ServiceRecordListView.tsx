/*
 * Lists one kind of service application page by page, with a row for each record that opens its
 * details or deletes it. The tab label is turned into a type, and that type selects both the
 * records requested and the operation that hides one. Deleting runs from the row through a
 * confirmation to the server, and then reloads the list through its ref. Rows hold no state, so
 * what they show comes from the last fetch.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { modelNameOf } from '../../../../common/car/types';
import type { UserCar } from '../../../../common/car/types';
import { IMG_ARROW_GRAY } from '../../../../common/images/ImageRegistry';
import type { Merchant } from '../../../../common/model/merchant';
import { useRequest } from '../../../../common/net/request';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../../../../common/overlays/UniversalOverlay';
import { StyleConstants } from '../../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../../common/utils/ScreenUtil';
import { recordOf, textOf } from '../../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../../common/widgets/DoubleClickButton';
import { usePagedFetch } from '../../../../common/widgets/pagedFetch';
import { RefreshList } from '../../../../common/widgets/RefreshList';
import type { RefreshListHandle } from '../../../../common/widgets/RefreshList';
import { Text } from '../../../../common/widgets/Text';
import { NavigationService } from '../../../../navigation/NavigationService';
import { HIDE_OPERATIONS, serviceTypeOf } from '../types';
import type { ServiceRecord } from '../types';

interface RowProps {
  record: ServiceRecord;
  /**
   * Both callbacks are already bound to the record by the list, so the row passes nothing back.
   */
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * Shop and car are nested values from the server and may be missing. Reading them through recordOf
 * and textOf leaves the texts blank then, and the row still appears and can be deleted. The
 * picture's box keeps its 70 by 70 without an icon, so the plate and model stay in place.
 */
function RecordRow({ record, onOpen, onDelete }: RowProps) {
  const store = recordOf<Merchant>(record.merchant);
  const car = recordOf<UserCar>(record.carInfo);
  return (
    <View testID={`record-${textOf(record.id)}`} style={styles.row}>
      {/* The delete button sits beside the pressable block, not in it: a press on it only asks. */}
      <DoubleClickButton style={styles.open} onPress={onOpen}>
        <View style={styles.top}>
          <Text style={styles.store} numberOfLines={1}>
            {textOf(store?.shop_name)}
          </Text>
          <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
          <Text style={styles.time}>{textOf(record.ctime)}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.car}>
          <View style={styles.picture}>
            {textOf(car?.icon) !== '' ? (
              <Image source={{ uri: textOf(car?.icon) }} style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.carLines}>
            <Text style={styles.plate} numberOfLines={1}>
              {textOf(car?.license_plate)}
            </Text>
            <Text style={styles.model} numberOfLines={1}>
              {modelNameOf(car)}
            </Text>
          </View>
        </View>
      </DoubleClickButton>
      <DoubleClickButton testID="record-delete" style={styles.delete} onPress={onDelete}>
        <Text style={styles.deleteText}>删除</Text>
      </DoubleClickButton>
    </View>
  );
}

/** One tab of the service records: the user's applications of the kind the label names. */
export function ServiceRecordListView({ tabLabel }: { tabLabel: string; index?: number }) {
  // Everything below that depends on the kind uses this value, apart from the detail page, which
  // is given the label itself.
  const type = serviceTypeOf(tabLabel);
  // Gives remove a way to reload the list, which owns the fetched rows.
  const list = useRef<RefreshListHandle<ServiceRecord>>(null);
  const hiding = useRequest();

  // The rows lie one level down, in the data field of each page's reply.
  const onFetch = usePagedFetch<{ data?: unknown }, ServiceRecord>({
    request: (page) => $Api.getServiceHisList({ type, page }),
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
  });

  // Nothing is sent until the user confirms. The row is not taken out locally: it disappears when
  // the refreshed list arrives without it, so a failed request leaves the list as it is.
  const remove = (record: ServiceRecord) =>
    UniversalOverlay.show('删除提示', '您确定要删除此条记录吗?', '确认删除', (answer) => {
      // Closed before the answer is looked at, so that the dialog goes away on a refusal too.
      UniversalOverlay.close();
      if (answer !== UNIVERSAL_CONFIRM) {
        return;
      }
      // HIDE_OPERATIONS gives the name of the $Api method for this type; a new type needs an entry
      // there, or this call has no function to run.
      hiding.submit(() => $Api[HIDE_OPERATIONS[type]]({ id: record.id }), {
        onSuccess: () => list.current?.refresh(),
      });
    });

  return (
    <RefreshList<ServiceRecord>
      ref={list}
      testID={`records-${type}`}
      onFetch={onFetch}
      renderItem={({ item }) => (
        <RecordRow
          record={item}
          onOpen={() =>
            NavigationService.navigate('ApplyForServiceDetailPage', {
              type: tabLabel,
              id: item.id,
            })
          }
          onDelete={() => remove(item)}
        />
      )}
    />
  );
}

/**
 * The row has a fixed height and the pressable part fills it; the delete button is placed
 * absolutely in the bottom right corner, so it takes no room from the car's lines. In the top line
 * a long shop name shrinks, while the time takes the remaining width and stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.scaleSize(150),
    marginTop: 10,
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  open: { flex: 1 },
  top: { height: 44, flexDirection: 'row', alignItems: 'center' },
  store: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  time: { flex: 1, textAlign: 'right', fontSize: 12, color: StyleConstants.colorBlack99 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
  car: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  picture: { width: 70, height: 70 },
  carLines: { flex: 1, marginLeft: StyleConstants.const12 },
  plate: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  model: { marginTop: 6, fontSize: 13, color: StyleConstants.colorBlack66 },
  delete: { position: 'absolute', right: StyleConstants.const12, bottom: 10, padding: 4 },
  deleteText: { fontSize: 13, color: StyleConstants.colorBlack66 },
});
