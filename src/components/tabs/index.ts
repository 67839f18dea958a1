export { ScrollTabView, ScrollTabViewContainer, type ScrollTabViewProps } from './ScrollTabView';
export { UnderlineTabBar, type UnderlineTabBarProps, type RenderTab } from './UnderlineTabBar';
export type { TabLabel, TabChange, PagerTabBarProps, PagerPosition, TabStyles } from './types';
