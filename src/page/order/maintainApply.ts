import type { UserCar } from '../../common/car/types';
import type { ServerId } from '../../common/model/ids';
import { textOf } from '../../common/utils/ServerValue';

export interface MaintainApplyForm {
  name: string;
  phone: string;
  car: UserCar | null;
}

/** The first thing missing or wrong, as the toast says it; null when the form can go. */
export function maintainApplyRefusal({ name, phone, car }: MaintainApplyForm): string | null {
  if (name === '') {
    return '请输入联系人姓名';
  }
  if (phone === '') {
    return '请输入手机号';
  }
  if (phone.length !== 11) {
    return '请输入正确的手机号';
  }
  if (!car) {
    return '请选择车辆信息';
  }
  return null;
}

/** The request as typed: the name untrimmed; a car without an id sends "" rather than "undefined". */
export function maintainApplyParams(form: MaintainApplyForm, merchantId: unknown) {
  return {
    contact_name: form.name,
    contact_phone: form.phone,
    car_id: textOf(form.car?.id),
    merchant_id: textOf(merchantId) as ServerId,
  };
}
