/** One brand of the `getBrand` list, as the pickers read it. */
export interface CarBrand {
  /** The capital letter the brand is listed under. */
  t_letter: string;
  c_oem_brand: string;
  /** Logo picture address. */
  icon: string;
  [field: string]: unknown;
}

/** One model year of a `getSeries` reply: its id is the car id callers submit. */
export interface CarSeriesEntry {
  id: string | number;
  c_timer_model_name: string;
  [field: string]: unknown;
}

/** `getSeries` data: group title -> entries under any keys. */
export type CarSeriesReply = Record<string, Record<string, CarSeriesEntry> | CarSeriesEntry[]>;

export interface CarSeriesGroup {
  title: string;
  entries: CarSeriesEntry[];
}

/**
 * What the car pickers answer after each step: the choice so far, empty texts for the steps
 * not reached yet.
 */
export type CarChoiceCallback = (
  brand: string,
  model: string,
  modelYearName: string,
  carId: string | number,
) => void;

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getType: Operation<{ brand: string }, string[]>;
    getSeries: Operation<{ type_name: string }, CarSeriesReply>;
  }
}
