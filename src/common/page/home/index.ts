export { home, registerHome, type Home } from './home';
export { homeHooks } from './hooks';
export type { NavGroup, NavInfo, NavItem, UIStyle } from './lists';
export type { ScrollPosition } from './scroll';
export type { PageView } from './select';
