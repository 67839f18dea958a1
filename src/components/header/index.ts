export { VOHeader, VOHeaderView, type VOHeaderOwnProps, type VOHeaderViewProps } from './VOHeader';
export { VOTopBar, VOTopBarView, type VOTopBarOwnProps, type VOTopBarViewProps } from './VOTopBar';
export { menuItems, remainingCellCount, LOGOUT_LINK, type HeaderMenuItem } from './menuItems';
export { shellNavigation, currentRouteName, type HeaderNavigation } from './headerNavigation';
export { headerPictures } from './headerPictures';
