// Data hooks of the home-content area for screens.
import { selectAppointmentList, selectFavouriteMenus } from '../../store/selectors';
import type { Appointment, FavouriteMenus } from '../areas/homeContentAnswers';
import { VOAsyncApi } from '../VOAsyncApi';
import { useRead, type ReadOptions, type ReadSpec } from './useRead';

export const favouriteMenusRead: ReadSpec<[], FavouriteMenus> = {
  operation: VOAsyncApi.getFavouriteMenus,
  select: selectFavouriteMenus,
};
export const appointmentListRead: ReadSpec<[], Appointment[]> = {
  operation: VOAsyncApi.getAppointmentList,
  select: selectAppointmentList,
};

export const useFavouriteMenus = (options?: ReadOptions) =>
  useRead(favouriteMenusRead, [], options);
export const useAppointmentList = (options?: ReadOptions) =>
  useRead(appointmentListRead, [], options);
