/*
 * Drives four comment screens as a user would: the order form, the maintenance form, the reader
 * and the success page. Before each test the kit gets accepting answers for both submit calls; a
 * test may replace an answer before it opens the page, then fills, publishes and flushes. It then
 * compares what the kit recorded: request parameters, toasts, events, navigation and the busy
 * text. Uploads are replaced by spies where pictures matter, so a test decides when and how they
 * end. A call to later() separates two publish presses that are both meant to count.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { EventBus } from '../../common/events/EventBus';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { later, routeProps } from '../../testing/appHarness';
import { ImagePreview } from '../../common/widgets/ImagePreview';
import { NavigationService } from '../../navigation/NavigationService';
import { MaintenancePublicCommentPage } from './MaintenancePublicCommentPage';
import { MyCommentsPage } from './MyCommentsPage';
import { PublicCommentPage } from './PublicCommentPage';
import { PublicCommentSuccessPage } from './PublicCommentSuccessPage';

/**
 * The two lines differ in every field they share, so a request or a screen that used the second
 * line would show up at once.
 */
const order = {
  id: 7002,
  order_items: [
    { order_item_id: 900201, sku_id: 30201, item_name: '四轮定位检测及调整', pic: '' },
    { order_item_id: 900202, sku_id: 30202, item_name: '第二行' },
  ],
};
const maintainOrder = {
  id: 8004,
  status: 4,
  related_car: { brand_logo: '', model_name: '大众 迈腾 2023款' },
};

/**
 * Both are assigned anew before each test, and the helpers below read them when called, so they
 * must not be used while the tests are being declared.
 */
let kit: PayKit;
let refreshes: jest.SpyInstance;
beforeEach(() => {
  // The two ids differ so that the success page's parameter shows which reply it came from. They
  // are numbers here and arrive there as text, '5301' and '5401'.
  kit = setUpPayKit({
    commentOrder: ok({ id: 5301 }),
    maintainEvaluate: ok({ id: 5401 }),
  });
  // The form renews credentials as it opens, so the spy has to be in place before any test renders
  // it.
  refreshes = jest.spyOn(AliYunUpload, 'RefreshToken').mockResolvedValue(true);
});
afterEach(tearDownPayKit);

type FormProps = React.ComponentProps<typeof PublicCommentPage>;
type MaintainProps = React.ComponentProps<typeof MaintenancePublicCommentPage>;

/**
 * The view is handed back for the test that unmounts the form; the flush lets the work started on
 * opening settle first.
 */
const openForm = async () => {
  const view = renderHost(
    <PublicCommentPage {...routeProps<FormProps>('PublicCommentPage', { item: order })} />,
  );
  await flush();
  return view;
};
const openMaintainForm = async () => {
  renderHost(
    <MaintenancePublicCommentPage
      {...routeProps<MaintainProps>('MaintenancePublicCommentPage', { item: maintainOrder })}
    />,
  );
  await flush();
};
/**
 * A star of 0 means no press, which leaves that rating unset: fill('很好', 0, 4) enters the text and
 * presses 服务态度4星 alone.
 */
const fill = (text: string, star: number, itemStar: number) => {
  fireEvent.changeText(screen.getByLabelText('评价内容'), text);
  if (star > 0) {
    fireEvent.press(screen.getByLabelText(`描述相符${star}星`));
  }
  if (itemStar > 0) {
    fireEvent.press(screen.getByLabelText(`服务态度${itemStar}星`));
  }
};
const choosePictures = (paths: string[]) => {
  // The picture grid is found by its limit of 9, so a changed limit breaks this lookup. Its
  // callback is called directly, in place of the device's picker, and inside act because it
  // changes the form's state.
  const grid = screen.UNSAFE_getByProps({ selectedImageNumber: 9 });
  act(() => grid.props.chooseCallBack(paths));
};
/**
 * Flushing settles promises but is not the pause that a repeated press needs; tests that publish
 * twice on one form call later() in between.
 */
const publish = async () => {
  fireEvent.press(screen.getByText('发布'));
  await flush();
};
const sentItems = () => kit.api.paramsOf('commentOrder').map((p) => p.comment_item);

describe('the order comment form', () => {
  it('shows the first line and renews the upload credentials', async () => {
    await openForm();
    screen.getByText('四轮定位检测及调整');
    expect(screen.queryByText('第二行')).toBeNull();
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  // The rows show the order of the checks: text, then 描述相符, then 服务态度. The first row lacks all
  // three and still gets a single toast, the one for the text.
  it.each([
    ['', 0, 0, '请输入评价内容'],
    ['很好', 0, 4, '请为描述相符评分'],
    ['很好', 3, 0, '请为服务态度评分'],
  ])('text %p with stars %p/%p is stopped with %p', async (text, star, itemStar, toast) => {
    await openForm();
    fill(text, star, itemStar);
    await publish();
    expect(kit.texts()).toEqual([toast]);
    expect(kit.api.paramsOf('commentOrder')).toEqual([]);
  });

  it('a star can be changed; the blue ones follow the last press', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('描述相符4星'));
    await later();
    screen.getByLabelText('描述相符评分4');
    // A press replaces the rating and does not add to it: 4 followed by 2 must read 2.
    fireEvent.press(screen.getByLabelText('描述相符2星'));
    screen.getByLabelText('描述相符评分2');
  });

  it('without pictures: one comment, the toast, the list refresh and the success page in its place', async () => {
    await openForm();
    fill('A&B=1+2% 好', 3, 5);
    fireEvent.press(screen.getByText('发布'));
    // The second press follows with no pause and must not lead to a second request, as the single
    // entry expected below shows.
    fireEvent.press(screen.getByText('发布'));
    // Read before the flush, because the request settles during it and takes the indicator away.
    expect(kit.busy()).toBe('发布中...');
    await flush();
    // The item is compared as raw JSON text, so its key order counts, and so do the characters & =
    // + %, which must arrive unescaped. The ids inside stay numbers while order_id is text.
    expect(kit.api.paramsOf('commentOrder')).toEqual([
      {
        order_id: '7002',
        comment_item: [
          '{"order_item_id":900201,"sku_id":30201,"contents":"A&B=1+2% 好","pic":"","star":3,"item_star":5}',
        ],
      },
    ]);
    expect(kit.toasts).toEqual([{ text: '评价成功', kind: 'success' }]);
    expect(kit.events).toEqual(['NOTICE_REFRESH_ORDER_LIST']);
    expect(kit.nav.replace).toHaveBeenCalledWith('PublicCommentSuccessPage', { id: '5301' });
    expect(kit.busy()).toBeNull();
  });

  it('pictures upload together and go in the order chosen, not the order they finish', async () => {
    // Each upload leaves its resolver here, so finish[0] belongs to the first picture chosen.
    // Finding three before any has ended proves that the uploads run side by side.
    const finish: ((url: string) => void)[] = [];
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockImplementation(() => new Promise<string>((resolve) => finish.push(resolve)));
    await openForm();
    fill('好', 5, 5);
    choosePictures(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    await publish();
    expect(finish).toHaveLength(3);
    act(() => finish[2]('https://img/3.jpg'));
    act(() => finish[0]('https://img/1.jpg'));
    await flush();
    // Pictures 3 and 1 are done and 2 is still open: the comment has to wait for the last one.
    expect(kit.api.paramsOf('commentOrder')).toEqual([]);
    act(() => finish[1]('https://img/2.jpg'));
    await flush();
    // The first call's comment_item is an array with one JSON text; String of a one-element array
    // is that element's text, which JSON.parse can read.
    expect(JSON.parse(String(sentItems()[0])).pic).toBe(
      'https://img/1.jpg,https://img/2.jpg,https://img/3.jpg',
    );
  });

  it('one failed upload sends nothing, hides the indicator and keeps the form for another try', async () => {
    const upload = jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockResolvedValueOnce('https://img/1.jpg')
      .mockRejectedValueOnce(new Error('oss'));
    await openForm();
    fill('好', 5, 5);
    choosePictures(['/p/1.jpg', '/p/2.jpg']);
    await publish();
    expect(kit.api.paramsOf('commentOrder')).toEqual([]);
    expect(kit.busy()).toBeNull();
    expect(screen.getByLabelText('评价内容').props.value).toBe('好');
    // The two one-time answers are used up, so this one serves the retry. Any picture sent again
    // gets the same address, which does no harm as just the number of requests is checked.
    upload.mockResolvedValue('https://img/x.jpg');
    await later();
    await publish();
    expect(kit.api.paramsOf('commentOrder')).toHaveLength(1);
  });

  // The last column counts credential renewals: one from opening the form, and a second after a
  // refusal. A transport failure adds none.
  it.each([
    ['a refusal', refused('该订单已评价'), '该订单已评价', 2],
    ['a transport failure', 'fail' as const, '请求失败', 1],
  ])('%s: toast, indicator gone, form kept', async (_case, reply, toast, credentialFetches) => {
    kit.api.answer('commentOrder', reply);
    await openForm();
    fill('好', 5, 5);
    await publish();
    expect(kit.texts()).toEqual([toast]);
    expect(kit.busy()).toBeNull();
    expect(refreshes).toHaveBeenCalledTimes(credentialFetches);
    expect(kit.nav.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('评价内容').props.value).toBe('好');
  });

  it('a reply that never comes: the indicator goes after 10 s, or at once with the screen', async () => {
    kit.api.answer('commentOrder', 'pending');
    const view = await openForm();
    fill('好', 5, 5);
    await publish();
    // The two steps bracket the limit: at 9.9 s the indicator is still up, at 10.1 s it is gone.
    await advance(9900);
    expect(kit.busy()).toBe('发布中...');
    await advance(200);
    expect(kit.busy()).toBeNull();
    await later();
    await publish();
    // Still one request: hiding the indicator does not release the form while the first request is
    // unanswered, so the press after the pause sends nothing.
    expect(kit.api.paramsOf('commentOrder')).toHaveLength(1);
    view.unmount();
    // A newly mounted form is not held back by the earlier one's open request. Unmounting it must
    // hide the indicator without any time passing.
    const again = await openForm();
    fill('好', 5, 5);
    await publish();
    expect(kit.busy()).toBe('发布中...');
    again.unmount();
    expect(kit.busy()).toBeNull();
  });
});

describe('the maintenance comment form', () => {
  it('sends its keys in order, then both refresh events, then the success page, without a toast', async () => {
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockImplementation((p) => Promise.resolve(`https://img${p}`));
    await openMaintainForm();
    screen.getByText('大众 迈腾 2023款');
    fill('修得好 & 快=+%', 3, 5);
    choosePictures(['/a.jpg', '/b.jpg']);
    const effects: string[] = [];
    // Bound before the spy takes its place: the wrapper has to call the earlier emit, since
    // calling EventBus.emit from inside would call the wrapper again. Passing the call on keeps
    // kit.events filled for the check further down.
    const emit = EventBus.emit.bind(EventBus);
    jest.spyOn(EventBus, 'emit').mockImplementation((name, ...rest) => {
      effects.push(name);
      emit(name, ...rest);
    });
    // Navigation is noted in the same array as the events, which is what makes their relative
    // order visible.
    kit.nav.replace.mockImplementation((route) => void effects.push(route));
    await publish();
    expect(effects).toEqual([
      'REFRESH_MAINTAIN_ORDER',
      'REFRESH_MAINTAIN_ORDER_DETAIL',
      'PublicCommentSuccessPage',
    ]);
    // Object.entries turns the parameters into a list of pairs because toEqual ignores key order
    // in objects but not in arrays.
    expect(kit.api.paramsOf('maintainEvaluate').map(Object.entries)).toEqual([
      [
        ['maintain_id', '8004'],
        ['star', 3],
        ['item_star', 5],
        ['evaluate_photo', 'https://img/a.jpg,https://img/b.jpg'],
        ['contents', '修得好 & 快=+%'],
      ],
    ]);
    expect(kit.events).toEqual(['REFRESH_MAINTAIN_ORDER', 'REFRESH_MAINTAIN_ORDER_DETAIL']);
    expect(kit.nav.replace).toHaveBeenCalledWith('PublicCommentSuccessPage', { id: '5401' });
    expect(kit.texts()).toEqual([]);
  });

  it('without stars it answers 请为描述相符评分 and sends nothing', async () => {
    await openMaintainForm();
    fill('好', 0, 0);
    await publish();
    expect(kit.texts()).toEqual(['请为描述相符评分']);
    expect(kit.api.paramsOf('maintainEvaluate')).toEqual([]);
  });
});

describe('reading a comment', () => {
  type Props = React.ComponentProps<typeof MyCommentsPage>;
  const openComment = async () => {
    renderHost(<MyCommentsPage {...routeProps<Props>('MyCommentsPage', { id: '5301' })} />);
    await flush();
  };

  it('shows text, pictures, time and both ratings; a picture opens the viewer at it', async () => {
    // The reply is uneven on purpose of the checks below: the photo 'x' has no pic and must be
    // dropped, and item_star comes as text where star is a number.
    kit.api.answer(
      'getCommentInfo',
      ok({
        contents: '技师很专业',
        photos: [{ pic: 'https://i/1.jpg' }, 'x', { pic: 'https://i/2.jpg' }],
        ctime: 1798424400,
        star: 3,
        item_star: '5',
      }),
    );
    const preview = jest.spyOn(ImagePreview, 'onImagePress').mockReturnValue(1);
    await openComment();
    expect(kit.api.paramsOf('getCommentInfo')).toEqual([{ id: '5301' }]);
    screen.getByText('技师很专业');
    // ctime counts seconds and falls on 27 or 28 December 2026 depending on the time zone, so the
    // day and the clock are left open.
    screen.getByText(/^评论时间：2026\/12\/\d\d \d\d:\d\d:\d\d$/);
    screen.getByLabelText('描述相符评分3');
    screen.getByLabelText('服务态度评分5');
    // Labels count from 1 and the viewer from 0, both over the pictures that remain: without 'x',
    // the second picture is 2.jpg at index 1.
    fireEvent.press(screen.getByLabelText('评价图片2'));
    expect(preview).toHaveBeenCalledWith(['https://i/1.jpg', 'https://i/2.jpg'], 1);
  });

  // A refusal shows its message, a reply of the wrong type shows nothing; in both cases the rating
  // row must be absent.
  it.each([
    ['a refusal', refused('评价不存在'), ['评价不存在']],
    ['a wrong-typed reply', ok('oops'), []],
  ])('%s leaves the viewer empty', async (_case, reply, toasts) => {
    kit.api.answer('getCommentInfo', reply);
    await openComment();
    expect(kit.texts()).toEqual(toasts);
    expect(screen.queryByText('描述相符')).toBeNull();
  });
});

describe('the comment success page', () => {
  type Props = React.ComponentProps<typeof PublicCommentSuccessPage>;
  it('返回订单 pops to the main page; 查看评价 opens the comment', async () => {
    renderHost(
      <PublicCommentSuccessPage
        {...routeProps<Props>('PublicCommentSuccessPage', { id: '5301' })}
      />,
    );
    // navigateToTop is a mock here, so the page stays rendered and the second button can still be
    // pressed.
    fireEvent.press(screen.getByText('返回订单'));
    expect(NavigationService.navigateToTop).toHaveBeenCalled();
    fireEvent.press(screen.getByText('查看评价'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('MyCommentsPage', { id: '5301' });
  });
});
