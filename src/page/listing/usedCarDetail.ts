import type { UsedVehicle } from '../../common/model/listing';
import { numberOf, textOf } from '../../common/utils/ServerValue';

/** The rows of 基本信息: title and content with its unit. */
export function usedCarInfoRows(car: UsedVehicle): { title: string; content: string }[] {
  const rows: [string, unknown, string][] = [
    ['汽车品牌', car.car_name, ''],
    ['新车价格', car.original_price, '万'],
    ['上牌日期', car.licensing_time, '上牌'],
    ['行驶里程', car.mileage, '公里'],
    ['过户次数', car.transfer_num, '次'],
    ['牌照地区', car.license_region, ''],
    ['年检到期', car.inspect_expire, ''],
    ['保险到期', car.insure_expire, ''],
    ['备注', car.remark, ''],
  ];
  const shown = rows.map(([title, value, unit]) => ({ title, content: textOf(value) + unit }));
  const reason = textOf(car.refuse_reason);
  return reason ? [...shown, { title: '拒绝原因', content: reason }] : shown;
}

export type OwnerAction = 'offShelf' | 'edit' | 'none';

/** The owner's button by status: its text and what it does. */
export function ownerButtonOf(status: unknown): { text: string; action: OwnerAction } {
  switch (numberOf(status, 0)) {
    case 1:
      return { text: '下架', action: 'offShelf' };
    case 2:
      return { text: '审核中', action: 'none' };
    case 3:
      return { text: '重新编辑', action: 'edit' };
    case 4:
      return { text: '重新上架', action: 'edit' };
    default:
      return { text: '', action: 'none' };
  }
}

/** The picture addresses of the gallery, in order, skipping entries without one. */
export function bannerOf(car: UsedVehicle): string[] {
  const gallery = Array.isArray(car.gallery) ? car.gallery : [];
  return gallery.map((g) => textOf(g?.img_url)).filter((url) => url !== '');
}
