// The remark file of the convenience-store QR code, read once when the screen opens, under the
// overlay.
import { useEffect, useState } from 'react';
import type { QrCodeRemarkFile } from '../../services/areas/paymentAnswers';
import { isRecord } from '../../services/core/types';
import { useSettleGuard } from '../../services/paymentChannels';
import { VOApi } from '../../services/VOApi';

/** The remark file once it came; undefined before, and for good when the read failed. */
export function usePaymentQrRemark(): QrCodeRemarkFile | undefined {
  const guard = useSettleGuard();
  const [file, setFile] = useState<QrCodeRemarkFile | undefined>(undefined);
  useEffect(() => {
    const call = guard.begin();
    VOApi.getPaymentQrCodeRemark(
      call.wrap((answer: unknown) => {
        if (isRecord(answer)) setFile(answer as QrCodeRemarkFile);
      }),
      call.wrap(),
    );
  }, [guard]);
  return file;
}
