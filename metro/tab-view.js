// What the app takes from react-native-tab-view: the pager view. Its own tab bar (bar, items,
// indicator, labels) stays out: the app's one TabView draws its own bar (PagedTabView).
export { TabView } from 'react-native-tab-view/lib/module/TabView.js';
