import { recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import type { CarModelCandidate, CarRecognitionReply, RecognizedCar } from '../types';

/** The reply's car with one candidate model; `name` tells transmission and version apart. */
export function recognizedCarOf(
  reply: CarRecognitionReply,
  candidate: CarModelCandidate,
): RecognizedCar {
  return {
    vin: reply.vin,
    license_plate: reply.license_plate,
    license_date: reply.license_date,
    engine_id: reply.engine_id,
    id: candidate.id,
    c_timer_model_name: candidate.c_timer_model_name,
    name: `${textOf(candidate.c_type_of_at_transmission)} ${textOf(candidate.t_HL_version)}`,
  };
}

export type RecognitionOutcome =
  | { kind: 'one'; car: RecognizedCar }
  | { kind: 'several'; cars: RecognizedCar[] }
  | { kind: 'none' };

/** One candidate fills the form at once; several are offered; none changes nothing. */
export function outcomeOf(data: unknown): RecognitionOutcome {
  const reply = recordOf<CarRecognitionReply>(data) ?? {};
  const cars = recordsOf<CarModelCandidate>(reply.car_list).map((c) => recognizedCarOf(reply, c));
  if (cars.length === 1) {
    return { kind: 'one', car: cars[0] };
  }
  return cars.length > 1 ? { kind: 'several', cars } : { kind: 'none' };
}
