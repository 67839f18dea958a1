// The remark file of the convenience-store QR code, read once when the screen opens, under the
// overlay.
import { useEffect, useState } from 'react';
import type { QrCodeRemarkFile } from '@/services/areas/paymentAnswers';
import { readQrCodeRemarkFile } from '@/services/areas/paymentReaders';
import { useSettleGuard } from '@/services/hooks';
import { VOApi } from '@/services/VOApi';

/** The remark file once it came; undefined before, and for good when the read failed. */
export function usePaymentQrRemark(): QrCodeRemarkFile | undefined {
  const guard = useSettleGuard();
  const [file, setFile] = useState<QrCodeRemarkFile | undefined>(undefined);
  useEffect(() => {
    const call = guard.begin();
    VOApi.getPaymentQrCodeRemark(
      call.wrap((answer: unknown) => setFile(readQrCodeRemarkFile(answer))),
      call.wrap(),
    );
  }, [guard]);
  return file;
}
