import { recordOf, textOf } from '../utils/ServerValue';

/**
 * A car of the user as the server answers it (`getDefaultCar`, the car list). The cards read
 * only the fields named here; the car screens may read more.
 */
export interface UserCar {
  id?: string | number;
  /** Picture address of the brand logo. */
  icon?: string;
  license_plate?: string;
  info?: { c_timer_model_name?: string; [field: string]: unknown } | null;
  /** Kilometres driven. */
  drive_kilometer?: string | number;
  [field: string]: unknown;
}

/** The model's display name; empty when the car carries no model information. */
export function modelNameOf(car: UserCar | undefined): string {
  return textOf(recordOf<NonNullable<UserCar['info']>>(car?.info)?.c_timer_model_name);
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    /** `is_index` "0": the card's own request, not the home tab's. */
    getDefaultCar: Operation<{ is_index: string }, UserCar>;
  }
}
