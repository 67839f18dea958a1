// Data hooks of the home-content area for screens.
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  selectAppointmentList,
  selectRequestLanguage,
  selectSpecialsBanners,
} from '@/store/selectors';
import type { SpecialBanner } from '@/services/areas/homeContentAnswers';
import { specialBannersOf } from '@/services/areas/specialBanners';
import { actionTypeOf } from '@/services/core/actionType';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { flightOf, readKey } from './readFlights';
import { readOf } from './useRead';

export const appointmentListRead = readOf(VOAsyncApi.getAppointmentList, selectAppointmentList);

/**
 * Asks for the service appointments whatever the store holds (an empty list too), sharing a
 * request on its way with every other reader of them; the answer reaches the store.
 */
export function useAppointmentRequest(): () => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectRequestLanguage);
  return useCallback(() => {
    const { operation } = appointmentListRead;
    const { name } = operation.declaration;
    const type = actionTypeOf(operation);
    flightOf(store, name, readKey(name, [], language)).start(() =>
      VOAsyncApi.getAppointmentList(dispatch, type),
    );
  }, [store, dispatch, language]);
}

/**
 * The stored specials list, element by element, and `refresh`, which reads it again (not
 * awaited; a refresh while one is on its way joins it). The reducer keeps the previous list when
 * a read fails.
 */
export function useSpecialBanners(): { banners: SpecialBanner[]; refresh: () => void } {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSpecialsBanners);
  const banners = useMemo(() => specialBannersOf(stored), [stored]);
  const refresh = useCallback(() => {
    const operation = VOAsyncApi.getSpecialBanners;
    flightOf(store, operation.declaration.name, operation.declaration.name).start(() =>
      operation(dispatch, actionTypeOf(operation)),
    );
  }, [store, dispatch]);
  return { banners, refresh };
}
