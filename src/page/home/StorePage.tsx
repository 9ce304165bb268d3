import React from 'react';
import { TabPlaceholder } from '../../main/TabPlaceholder';

/** The store tab "门店"; its own screen replaces this. */
export function StorePage() {
  return <TabPlaceholder title="门店" />;
}

export default StorePage;
