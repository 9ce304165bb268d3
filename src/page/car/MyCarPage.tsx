/*
 * Shows the user's cars above an endless two-column list of recommended goods and lets the user
 * add, edit, delete, choose or default a car. The cards live in local state, filled by
 * _getUserCarList when the page opens, on REFRESH_USER_CAR, and after a successful default change
 * or delete; the recommendations are paged separately by the list widget. Actions go through
 * useRequest handles, and their success callbacks update AppState, navigate or emit events so that
 * other screens catch up. Unmounting emits one more event for the mine tab.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { AppConstants, ArticleTags, PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import type { UserCar } from '../../common/car/types';
import { EventBus } from '../../common/events/EventBus';
import { useEvent } from '../../common/events/useEvent';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { ColorPalette } from '../../common/style/ColorPalette';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { CommodityItemWithTwoColumns } from '../../common/widgets/cards/CommodityItemWithTwoColumns';
import type { CommodityCardItem } from '../../common/widgets/cards/types';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import { Text } from '../../common/widgets/Text';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { NavigationService } from '../../navigation/NavigationService';
import { CarCard } from './components/CarCard';
import { DeleteCarConfirmDialog } from './components/DeleteCarConfirmDialog';

const SEPARATOR = ColorPalette.colorE1;

/** A line 100 wide that fades from the separator colour towards the outside, in ten steps. */
function FadingLine({ towards }: { towards: 'left' | 'right' }) {
  // Opacity runs from 0.1 to 1.0 for 'left' (i = 0 gives 1/10, i = 9 gives 10/10) and from 1.0
  // down to 0.1 for 'right', so the solid ends of both lines meet the caption. Ten steps of width
  // 10 fill the line's 100; change the count and the widths together.
  const steps = Array.from({ length: 10 }, (_, i) => (towards === 'left' ? i + 1 : 10 - i) / 10);
  return (
    <View style={styles.fadingLine}>
      {steps.map((opacity, i) => (
        <View key={i} style={[styles.fadingStep, { opacity }]} />
      ))}
    </View>
  );
}

/** "我的爱车": the user's cars, the default and the current car, and recommendations below. */
export function MyCarPage() {
  const [cars, setCars] = useState<UserCar[]>([]);
  // The reload runs on its own handle, so makeDefault and deleteCar can start it from inside their
  // own success callbacks.
  const listing = useRequest();
  const defaulting = useRequest();
  const choosing = useRequest();
  const removing = useRequest();

  // Only the first page is ever shown; a refusal or a failure keeps the cards as they were.
  const _getUserCarList = () =>
    listing.send(() => $Api.getUserCarList({ page: 1, limit: AppConstants.FETCH_ROW }), {
      // The new rows replace the old ones as a whole, so a deleted car drops out and a moved
      // default mark shows without patching single cards.
      onSuccess: (data) => setCars(recordsOf<UserCar>((data as { list?: unknown } | null)?.list)),
      onRefusal: 'silent',
      onFailure: 'silent',
    });

  // The position is read from AppState for each page requested, not once at mount. The rows sit
  // one level down, in the data field of the answer's data.
  const _guessLike = usePagedFetch<{ data?: unknown }, CommodityCardItem>({
    request: (page) =>
      $Api.guessLike({
        page,
        lon: textOf(AppState.longitude),
        lat: textOf(AppState.latitude),
      }),
    rowsOf: (data) => data?.data,
    onFailure: 'silent',
  });

  // The empty dependency list ties the load to mounting and the cleanup to unmounting. With
  // dependencies, the cleanup would also run between effects and send the leaving event while the
  // page is still open.
  useEffect(() => {
    _getUserCarList();
    // Leaving, however it happens, lets the mine tab reload its car.
    return () => EventBus.emit(Events.REFRESH_USER_DEFAULT_CAR);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the page opens
  }, []);

  // Lets code elsewhere ask for a reload without holding a reference to this page.
  useEvent(Events.REFRESH_USER_CAR, () => _getUserCarList());

  // No onRefusal is given, so a refusal shows the server's message, while a transport failure
  // stays silent. The press is also sent for a car that is already the default.
  const makeDefault = (car: UserCar) =>
    defaulting.send(() => $Api.setDefaultCar({ id: car.id ?? '' }), {
      onSuccess: () => {
        // Written before the event goes out, so a listener that reads default_car_id finds the new
        // value.
        AppState.default_car_id = car.id;
        _getUserCarList();
        EventBus.emit(Events.REFRESH_CURRENT_CAR);
      },
      onFailure: 'silent',
    });

  // Navigating without arguments goes back. That happens only on success; after a refusal the page
  // stays open for another choice.
  const chooseCar = (car: UserCar) =>
    choosing.send(() => $Api.setCurrentCar({ id: car.id ?? '' }), {
      onSuccess: () => {
        NavigationService.navigate();
        EventBus.emit(Events.REFRESH_CURRENT_CAR);
      },
      onFailure: 'silent',
    });

  // The request is sent from the dialog's confirm callback, so closing the dialog by its other
  // button sends nothing. The busy text covers the request and goes away however it ends.
  const deleteCar = (car: UserCar) =>
    DeleteCarConfirmDialog.show(() =>
      removing.send(() => $Api.deleteUserCar({ id: car.id ?? '' }), {
        busy: '删除中...',
        // A delete reloads this list but sends no REFRESH_CURRENT_CAR and leaves default_car_id as
        // it is.
        onSuccess: () => {
          AppToast.message('删除成功');
          _getUserCarList();
        },
        onFailure: 'silent',
      }),
    );

  // The form page serves both adding and editing: type selects the mode, and an id is passed only
  // for editing.
  const editCar = (car: UserCar) =>
    NavigationService.navigate('AddCartPage', { type: PageCodes.EDIT_CAR, id: car.id ?? '' });

  const addCar = () => NavigationService.navigate('AddCartPage', { type: PageCodes.ADD_CAR });

  const openManual = () =>
    NavigationService.navigate('MaintenanceManualPage', { tag: ArticleTags.maintenanceManual });

  const renderItem: ListRenderItem<CommodityCardItem> = ({ item, index }) => (
    <CommodityItemWithTwoColumns item={item} index={index} />
  );

  // Handed to the list as its header, so the cards scroll away together with the goods. The index
  // in the key keeps keys distinct when ids are missing or repeated: car 2 in second place gets
  // "2-1".
  const header = (
    <View>
      <View style={styles.cars} testID="car-list">
        {cars.map((car, i) => (
          <CarCard
            key={`${textOf(car.id)}-${i}`}
            car={car}
            onChoose={chooseCar}
            onMakeDefault={makeDefault}
            onEdit={editCar}
            onDelete={deleteCar}
          />
        ))}
      </View>
      <View style={styles.divider}>
        <FadingLine towards="left" />
        <Text style={styles.dividerText}>推荐商品</Text>
        <FadingLine towards="right" />
      </View>
    </View>
  );

  // The add button is a sibling of the list, not part of its content, so it stays at the bottom
  // while the list scrolls.
  return (
    <View style={styles.page}>
      <PageHeader
        title="我的爱车"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="保养手册"
        rightTitleStyle={styles.rightTitle}
        onPressRight={openManual}
      />
      <RefreshList<CommodityCardItem>
        testID="car-recommend-list"
        onFetch={_guessLike}
        renderItem={renderItem}
        numColumns={2}
        header={header}
        style={styles.list}
      />
      <BottomButton btnTitle="添加爱车" bgColor={StyleConstants.colorF5} onPress={addCar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  list: { flex: 1 },
  cars: { marginHorizontal: 12 },
  rightTitle: { fontSize: 16, color: StyleConstants.colorWhite },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  fadingLine: { flexDirection: 'row', width: 100, height: 1 },
  fadingStep: { width: 10, height: 1, backgroundColor: SEPARATOR },
  dividerText: { fontSize: 16, color: StyleConstants.colorBlack33, marginHorizontal: 10 },
});

export default MyCarPage;
