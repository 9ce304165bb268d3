import type { ServerId } from '../model/ids';
import type { CarBrand } from '../pickers/types';
import { recordOf, textOf } from '../utils/ServerValue';

/** A car's model as the car operations carry it: its id and its shown name. */
export interface CarModelInfo {
  id?: ServerId;
  c_timer_model_name?: string;
  [field: string]: unknown;
}

/**
 * A car of the user as the server answers it (`getDefaultCar`, the car list, a car's detail).
 * Every field may be absent or of another type in a reply: read them through the value guards.
 */
export interface UserCar {
  id?: ServerId;
  /** 1 for the user's default car. */
  is_default?: number | string;
  /** Picture address of the brand logo. */
  icon?: string;
  /** The province abbreviation followed by 6 or 7 characters. */
  license_plate?: string;
  vin?: string;
  /** The engine number. */
  engine_model?: string;
  /** "yyyy-MM" of the first registration; "" or "1970-01" when there is none. */
  date_start?: string;
  info?: CarModelInfo | null;
  /** Kilometres driven. */
  drive_kilometer?: string | number;
  [field: string]: unknown;
}

/** The model's display name; empty when the car carries no model information. */
export function modelNameOf(car: UserCar | undefined): string {
  return textOf(recordOf<CarModelInfo>(car?.info)?.c_timer_model_name);
}

/** What a car is saved with, keys in the order the server has always been sent them. */
export interface EditUserCarParams {
  id: ServerId;
  vin: string;
  engine_model: string;
  brand_series: ServerId;
  license_plate: string;
  date_start: string;
  drive_kilometer: number;
  is_default: number;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    /** `is_index` "0": the car screens' and cards' request, "1" the home tab's. */
    getDefaultCar: Operation<{ is_index: string }, UserCar>;
    getUserCarList: Operation<{ page: number; limit: number }, { list?: UserCar[] }>;
    setDefaultCar: Operation<{ id: ServerId }, unknown>;
    setCurrentCar: Operation<{ id: ServerId }, unknown>;
    deleteUserCar: Operation<{ id: ServerId }, unknown>;
    getUserCarInfo: Operation<{ id: ServerId }, UserCar>;
    editUserCar: Operation<EditUserCarParams, unknown>;
    getBrand: Operation<void, CarBrand[]>;
  }
}
