import { useEffect, useState } from 'react';
import { NativePayBusy } from './nativePay';

/** A native-pay busy indicator that goes, timer and all, when the component unmounts. */
export function useNativePayBusy(): NativePayBusy {
  const [busy] = useState(() => new NativePayBusy());
  useEffect(() => () => busy.dispose(), [busy]);
  return busy;
}
