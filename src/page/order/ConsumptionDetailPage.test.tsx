/*
 * Renders the cost breakdown from a partial order and looks for the exact texts, first with every
 * part filled, then with the dates zero, absent or empty.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { MaintainOrder } from '../../common/model/maintain';
import { routeProps } from '../../testing/appHarness';
import { ConsumptionDetailPage } from './ConsumptionDetailPage';

type Props = React.ComponentProps<typeof ConsumptionDetailPage>;

/**
 * Adds an id, so a test names only the fields it is about; an id in `obj` would win.
 */
const show = (obj: Partial<MaintainOrder>) =>
  render(
    <ConsumptionDetailPage
      {...routeProps<Props>('ConsumptionDetailPage', { obj: { id: 1, ...obj } })}
    />,
  );

describe('the cost breakdown', () => {
  it('items with warranty and the price as entered, dates, labour, remark and totals', () => {
    // The item price keeps its zeros, while the totals lose theirs: 180.00 reads ¥180 and 180.50
    // reads ¥180.5.
    show({
      related_item: [{ item_name: '更换刹车片', item_price: '120.00', warranty_month: 12 }],
      start_maintain: 1765000000,
      maintain_deadline: 1765200000,
      manual_amount: '60.00',
      merchant_remark: '已与车主确认',
      total_amount: '180.00',
      discount_amount: 0,
      pay_amount: '180.50',
    });
    screen.getByText('质保日期：12个月');
    screen.getByText('¥120.00');
    // 1765000000 is read as Unix seconds, which is 05:46 UTC on this day.
    screen.getByText('2025-12-06');
    screen.getByText('维修交付时间');
    screen.getByText('60.00');
    screen.getByText('已与车主确认');
    screen.getByText('¥180');
    screen.getByText('¥0');
    screen.getByText('¥180.5');
  });

  it.each<[string, Partial<MaintainOrder>]>([
    ['zero', { start_maintain: 0, maintain_deadline: 0 }],
    ['absent', {}],
    ['empty', { start_maintain: '', maintain_deadline: '' }],
  ])('%s dates: "- -" received, no delivery row; no items is no item rows', (_, over) => {
    show({ related_item: [], ...over });
    // `getByText` throws on two matches, so this also proves that just one row shows the
    // placeholder.
    screen.getByText('- -');
    expect(screen.queryByText('维修交付时间')).toBeNull();
    expect(screen.queryByText(/质保日期/)).toBeNull();
    screen.getByText('实付款');
  });
});
