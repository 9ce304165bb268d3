/*
 * Drives the picker by presses against a fake api and checks what the callback is told, what each
 * step shows and where the letter index scrolls. The fake's reply to a brand or model is taken up
 * before the press returns, so the next step can be read at once. A brand from the list stands on
 * the screen twice, in the hot grid and in its letter section, and which one is pressed decides
 * whether the callback is called. The last three tests cover refused, missing and late replies.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SUCCESS } from '../constants/ResultCode';
import { ApiCall, ApiReply } from '../net/ApiCall';
import { Toast } from '../native/Toast';
import { installFakeApi } from '../../testing/fakeApi';
import { CarBrandComponent } from './CarBrandComponent';
import type { CarBrand } from './types';

const brands: CarBrand[] = [
  { t_letter: 'A', c_oem_brand: '奥迪', icon: 'https://img.example/audi.png' },
  { t_letter: 'B', c_oem_brand: '宝马', icon: 'https://img.example/bmw.png' },
  { t_letter: 'D', c_oem_brand: '大众', icon: 'https://img.example/vw.png' },
];

/**
 * An object lists whole-number keys first, so "2" comes before "2019款" although it is written
 * after it: group 2 has place 0 and 2019款 has place 1. The ids are numbers and reach the callback
 * as numbers.
 */
const SERIES = JSON.parse(
  '{"2019款":{"k1":{"id":301,"c_timer_model_name":"2019款 40 TFSI 时尚型"},' +
    '"k2":{"id":302,"c_timer_model_name":"2019款 45 TFSI 豪华型"}},' +
    '"2":{"0":{"id":201,"c_timer_model_name":"2018款 30 TFSI 进取型"}}}',
);

const MODELS: Record<string, string[]> = {
  奥迪: ['A4L', 'Q5L'],
  大众: ['帕萨特', '迈腾'],
  宝马: ['3系'],
};

function fakeCatalogue() {
  return installFakeApi({
    getType: (params) => ({ code: SUCCESS, msg: '', data: MODELS[String(params.brand)] ?? [] }),
    getSeries: { code: SUCCESS, msg: '', data: SERIES },
  });
}

/** Presses the last view with the text: a brand's row in its letter section comes after its hot cell. */
const press = (text: string) => {
  const views = screen.getAllByText(text);
  fireEvent.press(views[views.length - 1]);
};

describe('the brand step', () => {
  it('a hot brand gives no answer, asks for its models and shows the model step', () => {
    const api = fakeCatalogue();
    const callback = jest.fn();
    render(<CarBrandComponent carBrandList={brands} callback={callback} />);
    expect(screen.getByText('热门品牌')).toBeTruthy();

    fireEvent.press(screen.getAllByText('大众')[0]); // the hot cell
    // The hot path skips the answer but still loads the models and moves on, so the first answer
    // after it comes with the model.
    expect(callback).not.toHaveBeenCalled();
    expect(api.paramsOf('getType')).toEqual([{ brand: '大众' }]);
    expect(screen.getByText('选择品牌（大众）')).toBeTruthy();
    expect(screen.getByText('帕萨特')).toBeTruthy();
  });

  it('the same brand from its letter section answers it with three empty texts', () => {
    const api = fakeCatalogue();
    const callback = jest.fn();
    render(<CarBrandComponent carBrandList={brands} callback={callback} />);
    press('大众');
    expect(callback).toHaveBeenCalledWith('大众', '', '', '');
    expect(api.paramsOf('getType')).toEqual([{ brand: '大众' }]);
  });

  it('shows a section and an index letter only for the letters that have brands', () => {
    fakeCatalogue();
    render(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    for (const letter of ['A', 'B', 'D']) {
      // The section's text runs on with its brand names, as in "A奥迪", so the letter can match only
      // as a part of it.
      expect(screen.getByTestId(`car-brand-section-${letter}`)).toHaveTextContent(letter, {
        exact: false,
      });
      expect(screen.getByLabelText(`索引${letter}`)).toBeTruthy();
    }
    for (const letter of ['C', 'E', 'I', 'O', 'U', 'V', 'Z']) {
      expect(screen.queryByTestId(`car-brand-section-${letter}`)).toBeNull();
      expect(screen.queryByLabelText(`索引${letter}`)).toBeNull();
    }
    expect(screen.getByLabelText('索引热')).toBeTruthy();
  });

  it('a brand list that came later is not shown: the hot brands alone, indexed by 热', () => {
    fakeCatalogue();
    const view = render(<CarBrandComponent carBrandList={undefined} callback={jest.fn()} />);
    // The buckets are built once by a useState initializer, so new props on the mounted picker
    // leave the empty ones in place.
    view.rerender(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    expect(screen.queryByTestId(/^car-brand-section-/)).toBeNull();
    expect(
      screen.getAllByLabelText(/^索引/).map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['索引热']);
    // the hot cells only, no rows in the letter sections
    for (const name of ['奥迪', '宝马', '大众']) {
      expect(screen.getAllByText(name)).toHaveLength(1);
    }
  });
});

describe('the letter index', () => {
  // The layout event is fired by hand because the test renderer measures nothing; the list keeps
  // only y from it.
  const layOut = (letter: string, y: number) =>
    fireEvent(screen.getByTestId(`car-brand-section-${letter}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: 30 } },
    });

  it('jumps to the offset a section recorded last, and 热 to the top', () => {
    fakeCatalogue();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    layOut('D', 500);
    // A second layout of the same section overwrites the first, so 640 and not 500 must be used.
    layOut('D', 640);
    fireEvent.press(screen.getByLabelText('索引D'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: true });
    fireEvent.press(screen.getByLabelText('索引热'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('after going back from the model step the rebuilt list jumps to the right section', () => {
    fakeCatalogue();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    layOut('B', 300);
    press('奥迪');
    fireEvent.press(screen.getByLabelText('返回上一步'));
    expect(screen.getByText('热门品牌')).toBeTruthy();
    // The 300 recorded above went with the first list when the model step replaced it. The rebuilt
    // list starts without offsets, and until this event a press on B would not scroll.
    layOut('B', 420);
    fireEvent.press(screen.getByLabelText('索引B'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 420, animated: true });
    scrollTo.mockRestore();
  });
});

describe('the model and model-year steps', () => {
  it('a caller keeping the last two values holds the model year and car id only after the last step', () => {
    const api = fakeCatalogue();
    // Starting from 'x' shows that the early answers really write empty texts here and do not
    // merely leave the values alone.
    let kept: [string, string | number] = ['x', 'x'];
    const callback = jest.fn((_b: string, _m: string, name: string, id: string | number) => {
      kept = [name, id];
    });
    render(<CarBrandComponent carBrandList={brands} callback={callback} />);

    press('奥迪');
    expect(kept).toEqual(['', '']);
    press('A4L');
    expect(callback).toHaveBeenLastCalledWith('奥迪', 'A4L', '', '');
    expect(kept).toEqual(['', '']);
    expect(api.paramsOf('getSeries')).toEqual([{ type_name: 'A4L' }]);
    expect(screen.getByText('选择品牌（A4L）')).toBeTruthy();

    // whole-number titles first, groups closed at first
    const titles = screen.getAllByText(/^(2|2019款)$/).map((node) => node.props.children);
    expect(titles).toEqual(['2', '2019款']);
    expect(screen.queryByText('2019款 40 TFSI 时尚型')).toBeNull();

    press('2019款');
    press('2019款 45 TFSI 豪华型');
    expect(callback).toHaveBeenLastCalledWith('奥迪', 'A4L', '2019款 45 TFSI 豪华型', 302);
    expect(kept).toEqual(['2019款 45 TFSI 豪华型', 302]);
  });

  it('opening and closing groups gives no answer, and several groups can be open at once', () => {
    fakeCatalogue();
    const callback = jest.fn();
    render(<CarBrandComponent carBrandList={brands} callback={callback} />);
    press('奥迪');
    press('Q5L');
    // Drops the two answers given for the brand and the model, so the last check concerns the
    // group presses alone.
    callback.mockClear();

    // The open flags begin as an empty list. Opening 2019款 sets place 1 and opening 2 sets place
    // 0, giving [true, true]; the second press on 2019款 leaves [true, false], so only the entry of
    // 2 stays.
    press('2019款');
    press('2');
    expect(screen.getByText('2019款 40 TFSI 时尚型')).toBeTruthy();
    expect(screen.getByText('2018款 30 TFSI 进取型')).toBeTruthy();
    press('2019款');
    expect(screen.queryByText('2019款 40 TFSI 时尚型')).toBeNull();
    expect(screen.getByText('2018款 30 TFSI 进取型')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('going back clears the step left, so the next brand is answered without an old model or car', () => {
    fakeCatalogue();
    const callback = jest.fn();
    render(<CarBrandComponent carBrandList={brands} callback={callback} />);
    press('奥迪');
    press('A4L');
    press('2');
    press('2018款 30 TFSI 进取型');
    // Before this press the choice holds 奥迪, A4L, the 2018款 name and id 201. The first step back
    // empties the last three and the second empties the brand, so 宝马 is answered with nothing
    // carried over.
    fireEvent.press(screen.getByLabelText('返回上一步'));
    expect(screen.getByText('选择品牌（奥迪）')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回上一步'));
    press('宝马');
    expect(callback).toHaveBeenLastCalledWith('宝马', '', '', '');
  });

  it('a refused request shows its message and the step keeps what it had', () => {
    const api = fakeCatalogue();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    render(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    press('奥迪');
    fireEvent.press(screen.getByLabelText('返回上一步'));
    api.answer('getType', { code: 1, msg: '品牌不存在', data: null });
    press('宝马');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['品牌不存在']);
    expect(screen.getByText('选择品牌（宝马）')).toBeTruthy();
    // The models are replaced only on success, so the list loaded for 奥迪 is still there under the
    // new title.
    expect(screen.getByText('A4L')).toBeTruthy();
    toast.mockRestore();
  });

  it('a request without a reply shows nothing and leaves the step as it was', async () => {
    const api = fakeCatalogue();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    render(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    press('奥迪');
    fireEvent.press(screen.getByLabelText('返回上一步'));
    // This ends the request without any reply, unlike the coded refusal in the test above, which
    // brings a message to show.
    api.answer('getType', 'fail');
    press('宝马');
    // Lets pending promise work finish first; otherwise a toast shown late would slip past the
    // check.
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('A4L')).toBeTruthy();
    toast.mockRestore();
  });

  it('a late reply for an earlier brand does not replace the models of the brand chosen since', () => {
    const calls: ApiCall[] = [];
    // Each request gets its own call, which stays open until the test ends it, so the test sets
    // the order of the replies. The cast is needed because the stub has getType alone.
    globalThis.$Api = {
      getType: jest.fn(() => {
        const call = new ApiCall();
        calls.push(call);
        return call;
      }),
    } as never;
    const reply = (data: string[]): ApiReply => ({ code: SUCCESS, msg: '', data });
    render(<CarBrandComponent carBrandList={brands} callback={jest.fn()} />);
    press('奥迪');
    fireEvent.press(screen.getByLabelText('返回上一步'));
    press('宝马');

    // calls[0] belongs to 奥迪 and calls[1] to 宝马. The newer one is answered first, so the old reply
    // arrives when it could still overwrite the right models.
    act(() => calls[1].endWithReply(reply(['3系'])));
    act(() => calls[0].endWithReply(reply(['A4L'])));
    expect(screen.getByText('3系')).toBeTruthy();
    expect(screen.queryByText('A4L')).toBeNull();
  });
});
