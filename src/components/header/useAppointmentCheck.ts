import { useEffect } from 'react';
import { useAppointmentRequest } from '@/services/hooks/homeContent';
import type { ApiResult, CustomerRole } from '@/store/types';

/** Roles of an account customer, the only ones with service appointments. */
const APPOINTMENT_ROLES: ReadonlySet<string> = new Set(['authed', 'saveLogin']);

/** The cached appointments, or an empty list when none are cached. */
export function appointmentsOf(answer: ApiResult | null | undefined): readonly unknown[] {
  const data = answer?.data;
  return Array.isArray(data) ? data : [];
}

/**
 * Asks for the service appointments when an account customer's header is shown (or the customer
 * becomes one while it is shown) and the store holds none. The answer reaches the header only
 * through the store; one request at a time (a request on its way is shared). A failed request
 * stores nothing: the button stays hidden and the next showing asks again.
 */
export function useAppointmentCheck(
  customerRole: CustomerRole | string,
  appointmentList: ApiResult | null | undefined,
): void {
  const ask = useAppointmentRequest();
  const hasAppointments = appointmentsOf(appointmentList).length > 0;
  useEffect(() => {
    if (APPOINTMENT_ROLES.has(customerRole) && !hasAppointments) ask();
    // Checked when the header is shown and when the role changes, not on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerRole]);
}
