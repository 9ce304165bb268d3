import { useCallback, useRef } from 'react';
import { SUCCESS } from '../../../common/constants/ResultCode';
import type { ApiCall, ApiReply, RequestFailure } from '../../../common/net/ApiCall';
import { AppToast } from '../../../common/overlays/AppToast';
import { LoadingToast } from '../../../common/overlays/LoadingToast';

export type BusySubmit = <T>(
  busyText: string,
  call: () => ApiCall<T>,
  onSuccess: (reply: ApiReply<T>) => void,
) => void;

/**
 * Sends one change of a form behind the modal busy indicator. A second send while the first is
 * on its way is dropped (it would save the record twice). A refusal shows the server's message
 * and a transport failure its own; either way the form keeps what was typed for another try.
 */
export function useBusySubmit(): BusySubmit {
  const sending = useRef(false);
  return useCallback<BusySubmit>((busyText, call, onSuccess) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    LoadingToast.showCustom(busyText);
    call().then(
      (reply) => {
        sending.current = false;
        LoadingToast.hide();
        if (reply.code !== SUCCESS) {
          AppToast.message(reply.msg);
          return;
        }
        onSuccess(reply);
      },
      (failure: RequestFailure) => {
        sending.current = false;
        LoadingToast.hide();
        AppToast.message(failure.message);
      },
    );
  }, []);
}
