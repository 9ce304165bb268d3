// TabView falls back to its own tab bar only when the caller passes no `renderTabBar`, which the
// app's TabView always does (metro/entries.test.ts checks it). See metro/tab-view.js.
export function TabBar() {
  throw new Error("react-native-tab-view's own tab bar is left out: pass renderTabBar to TabView");
}
