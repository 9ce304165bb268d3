import type { ServerId } from '../../common/model/ids';

/** One model a recognition offers. */
export interface CarModelCandidate {
  id?: ServerId;
  c_timer_model_name?: string;
  /** The transmission. */
  c_type_of_at_transmission?: string;
  t_HL_version?: string;
  [field: string]: unknown;
}

/** What a driving licence or a VIN picture was recognised as (`data`). */
export interface CarRecognitionReply {
  vin?: string;
  /** The province abbreviation followed by the number. */
  license_plate?: string;
  /** Eight digits: year, month, day. */
  license_date?: string;
  /** The engine number. */
  engine_id?: string;
  car_list?: CarModelCandidate[];
}

/** A recognised car with one of its candidate models: what fills the car form. */
export interface RecognizedCar {
  vin?: unknown;
  license_plate?: unknown;
  license_date?: unknown;
  engine_id?: unknown;
  id?: unknown;
  c_timer_model_name?: unknown;
  /** The transmission and the version, for a car offered in a choice. */
  name?: string;
  [field: string]: unknown;
}

/** What a plate picture was recognised as; only the first entry counts. */
export interface PlateRecognitionReply {
  CAR_NUMBER_RECOGNITION_ENTITY?: { NUMBER?: string }[];
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    recognizeByLicense: Operation<{ license: string }, CarRecognitionReply>;
    recognizeByVin: Operation<{ image: string }, CarRecognitionReply>;
    recognizePlate: Operation<{ image: string }, PlateRecognitionReply>;
  }
}
