import React from 'react';
import { TabPlaceholder } from '../../main/TabPlaceholder';

/** The home tab "首页" (and the route `HomePage`); its own screen replaces this. */
export function HomePage() {
  return <TabPlaceholder title="首页" />;
}

export default HomePage;
