/*
 * Feeds both article pages replies whose fields have the wrong type and checks that they either
 * show something sound or say that the load failed. The shared `testWrongReplies` suite covers
 * title and contents in general; the table after it pins down which contents count as no article
 * and that a reload recovers. The last test covers the exception, a number.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { LOAD_FAILED_LATER_TEXT } from '../load/FailureView';
import { flush } from '../../testing/appHarness';
import {
  expectFailureView,
  expectSoundScreen,
  showGuarded,
  testWrongReplies,
  withField,
  WRONG_TEXTS,
} from '../../testing/wrongReplies';
import { ArticlePage } from './ArticlePage';
import { StoreArticlePage } from './StoreArticlePage';

type ArticleProps = React.ComponentProps<typeof ArticlePage>;
type StoreArticleProps = React.ComponentProps<typeof StoreArticlePage>;

const ARTICLE = {
  code: 0,
  msg: '',
  data: { id: 12, title: '如何申请退款？', contents: '<p>在订单详情中申请</p>' },
};

/**
 * Made anew before each test, so an answer set in one does not reach the next.
 */
let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

// The api is passed as a function because this call runs while the tests are being collected, when
// `kit` is still unset; `beforeEach` assigns it later.
testWrongReplies(() => kit.api, {
  'the article page': {
    op: 'getArticleInfo',
    firstLoad: { shows: '如何申请退款？' },
    good: { getArticleInfo: ARTICLE },
    // An element is built per call, so that each test can render a page of its own.
    show: () => <ArticlePage {...routeProps<ArticleProps>('ArticlePage', { id: 12 })} />,
    stillShown: [],
    fields: ['data.title', 'data.contents'],
  },
  "a store's article page": {
    op: 'specialArticle',
    firstLoad: { shows: '如何申请退款？' },
    good: { specialArticle: ARTICLE },
    show: () => (
      <StoreArticlePage
        {...routeProps<StoreArticleProps>('StoreArticlePage', { tag: 'store_notice' })}
      />
    ),
    stillShown: [],
    fields: ['data.title', 'data.contents'],
  },
});

// The app-wide page appears twice, by id and by tag, because the two ways use different
// operations.
describe.each([
  [
    'the article page',
    'getArticleInfo',
    () => <ArticlePage {...routeProps<ArticleProps>('ArticlePage', { id: 12 })} />,
  ],
  [
    'the article page by tag',
    'specialArticle',
    () => <ArticlePage {...routeProps<ArticleProps>('ArticlePage', { tag: 'user_agreement' })} />,
  ],
  [
    "a store's article page",
    'specialArticle',
    () => (
      <StoreArticlePage
        {...routeProps<StoreArticleProps>('StoreArticlePage', { tag: 'store_notice' })}
      />
    ),
  ],
] as const)('%s', (_, op, show) => {
  // Numbers are left out because `textOf` turns one into its digits, which is a body to show. The
  // empty text and an absent field are added: both give an empty text, which `articleOf` rejects.
  it.each<readonly [string, unknown]>([
    ...WRONG_TEXTS.filter(([name]) => name !== 'a number'),
    ['the empty text', ''],
    ['absent', undefined],
  ])(
    'an article whose contents is %s failed to load; 重新加载 shows the article',
    async (__, contents) => {
      kit.api.answer(op, withField(ARTICLE, 'data.contents', contents));
      await showGuarded(show());
      expectFailureView(LOAD_FAILED_LATER_TEXT);
      // From here the server answers well, so the reload must bring the title and the contents
      // back.
      kit.api.answer(op, ARTICLE);
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await flush();
      expect(screen.getAllByText('如何申请退款？').length).toBeGreaterThan(0);
      // The source is compared as JSON, which finds the fragment wherever the view has put it
      // inside the document.
      expect(JSON.stringify(screen.getByTestId('web-view').props.source)).toContain(
        '在订单详情中申请',
      );
    },
  );
});

// 404 becomes the text "404", which is not empty, so `articleOf` accepts the article and the page
// shows it.
it('an article whose contents is a number shows that number as its page', async () => {
  kit.api.answer('getArticleInfo', { ...ARTICLE, data: { title: '说明', contents: 404 } });
  await showGuarded(<ArticlePage {...routeProps<ArticleProps>('ArticlePage', { id: 12 })} />);
  expectSoundScreen('说明');
  expect(JSON.stringify(screen.getByTestId('web-view').props.source)).toContain('404');
});
