import React from 'react';
import { View } from 'react-native';
import type { TabLabel } from '../../components/tabs/types';
import type { ApiResult, Maybe } from '../../store/types';
import type { IddTabNavigation } from './iddNavigation';

export interface IDD0074RateCheckProps {
  /** The page's tab in the pager. */
  tabLabel?: TabLabel;
  navigation: IddTabNavigation;
  /** Shows the screen's alert with the note picture; its confirm only closes it. */
  showAlert: (message: string) => void;
  /** Turns the global loading overlay on or off. */
  showLoading: (flag: boolean) => void;
  iddNumbers: Maybe<ApiResult<string[]>>;
  rateParam: Maybe<ApiResult>;
}

/** The rate-check tab's page. Its form is not drawn yet: the page stays empty. */
export function IDD0074RateCheck(_props: IDD0074RateCheckProps) {
  return <View style={{ flex: 1 }} testID="IDD0074RateCheck" />;
}
