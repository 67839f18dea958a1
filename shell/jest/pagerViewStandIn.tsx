import React, { useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

interface StandInProps extends ViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  ref?: React.Ref<unknown>;
}

/**
 * A stand-in for the native pager under Jest: `setPage` moves at once, reporting the scroll to
 * the new page and its selection, as the native view does at the end of its animation.
 */
function PagerViewStandIn({ initialPage = 0, ref, children, ...rest }: StandInProps) {
  const latest = useRef(rest);
  latest.current = rest;
  const current = useRef(initialPage);
  useImperativeHandle(ref, () => {
    const setPage = (page: number) => {
      current.current = page;
      latest.current.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
      latest.current.onPageSelected?.({ nativeEvent: { position: page } });
    };
    return { setPage, setPageWithoutAnimation: setPage, setScrollEnabled: () => undefined };
  }, []);
  return (
    <View testID="pager-view" {...rest}>
      {children}
    </View>
  );
}

export default PagerViewStandIn;
