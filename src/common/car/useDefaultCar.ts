import { useState } from 'react';
import { Events, type EventName } from '../constants/Events';
import { ReplyCode } from '../constants/ResultCode';
import { type Load, useLoad } from '../load/useLoad';
import type { ApiReply } from '../net/ApiCall';
import { replyCodeOf } from '../net/replyCode';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf } from '../utils/ServerValue';
import type { UserCar } from './types';

/**
 * What a load of the default car answered: the car, or none (`car` left out). `noDefault`: the
 * server's 102, which leaves a card showing the car it had.
 */
export interface DefaultCarAnswer {
  car?: UserCar;
  noDefault?: true;
}

/**
 * The car of a `getDefaultCar` success: an absent or empty `data` says there is none; `data`
 * that is neither a car nor empty was not read.
 */
export function defaultCarOf(data: unknown): DefaultCarAnswer | undefined {
  if (data === null || data === undefined || ScreenUtil.isEmptyObject(data)) {
    return {};
  }
  const car = recordOf<UserCar>(data);
  return car ? { car } : undefined;
}

/** Only the server's 102 says the user has no default car; any other refusal says nothing. */
const noDefaultCar = (reply: ApiReply<unknown>): DefaultCarAnswer | undefined =>
  replyCodeOf(reply) === ReplyCode.NO_DEFAULT_CAR ? { noDefault: true } : undefined;

export interface DefaultCarOptions {
  /**
   * Called with every car a load brings, and with undefined when a success brings none: the
   * host then has no car to submit. A 102, a refusal or a failure leaves the host as it was.
   */
  onCar?: (car: UserCar | undefined) => void;
  /** False: nothing is asked (no session). */
  enabled?: boolean;
  /** The broadcast on which the car is asked again; `REFRESH_CURRENT_CAR` by default. */
  refreshOn?: EventName;
  /** Keep showing the last car a load brought after any reply of none, not only after a 102. */
  keepLast?: boolean;
}

export interface DefaultCar {
  /** The car to show; undefined while none is known. */
  car: UserCar | undefined;
  /**
   * The load: `failed` while nothing has answered whether there is a car (the card then says
   * so and offers to load again), `loaded` once an answer came, with or without a car.
   */
  load: Load<DefaultCarAnswer>;
}

/**
 * The user's default car, asked for when the card is created and again on its broadcast while
 * it is mounted. A later failure keeps what the card had.
 */
export function useDefaultCar({
  onCar,
  enabled = true,
  refreshOn = Events.REFRESH_CURRENT_CAR,
  keepLast = false,
}: DefaultCarOptions = {}): DefaultCar {
  const [last, setLast] = useState<UserCar | undefined>(undefined);
  const load = useLoad<DefaultCarAnswer>({
    request: () => $Api.getDefaultCar({ is_index: '0' }),
    enabled,
    pick: defaultCarOf,
    pickRefusal: noDefaultCar,
    onRefusal: 'silent',
    onFailure: 'silent',
    refreshOn,
    onLoaded: ({ car, noDefault }) => {
      if (car) {
        setLast(car);
      }
      if (!noDefault) {
        onCar?.(car);
      }
    },
  });
  const answer = load.record;
  return { car: keepLast || answer?.noDefault ? last : answer?.car, load };
}
