import React from 'react';
import { render } from '@testing-library/react-native';
import { CommonNoticeDetailPage } from './CommonNoticeDetailPage';

it('tells its opener when it closes', () => {
  const callback = jest.fn();
  const props = {
    route: { key: 'k', name: 'CommonNoticeDetailPage', params: { id: 9, pageType: 3, callback } },
    navigation: {},
  } as unknown as React.ComponentProps<typeof CommonNoticeDetailPage>;
  const view = render(<CommonNoticeDetailPage {...props} />);
  expect(callback).not.toHaveBeenCalled();
  view.unmount();
  expect(callback).toHaveBeenCalledTimes(1);
});
