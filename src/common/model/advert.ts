import type { ServerId } from './ids';

/** A banner of the home tab and the category screens. */
export interface Advert {
  id: ServerId;
  /** The picture's address. */
  img?: string;
  /** What a tap does: `AdvertType`. */
  type?: number | string;
  /** The chain or store the banner leads to. */
  subject_id?: ServerId;
  /** An address opened outside the app. */
  link?: string;
}

/** 1 nothing; 2 the stores of the chain `subject_id`; 3 `link` in the browser; 4 the store `subject_id`. */
export const AdvertType = {
  NOTHING: 1,
  CHAIN: 2,
  LINK: 3,
  STORE: 4,
} as const;

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    slider: Operation<{ area_code: string }, Advert[]>;
    /** Counts a tap on a banner; the reply is not looked at. */
    addSliderView: Operation<{ id: ServerId }, unknown>;
  }
}
