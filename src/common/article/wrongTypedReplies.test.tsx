import React from 'react';
import { screen } from '@testing-library/react-native';
import { routeProps, setUpKit, tearDownKit } from '../testing/appHarness';
import type { Kit } from '../testing/appHarness';
import { expectSoundScreen, showGuarded, testWrongReplies } from '../testing/wrongReplies';
import { ArticlePage } from './ArticlePage';
import { StoreArticlePage } from './StoreArticlePage';

type ArticleProps = React.ComponentProps<typeof ArticlePage>;
type StoreArticleProps = React.ComponentProps<typeof StoreArticlePage>;

const ARTICLE = {
  code: 0,
  msg: '',
  data: { id: 12, title: '如何申请退款？', contents: '<p>在订单详情中申请</p>' },
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

testWrongReplies(() => kit.api, {
  'the article page': {
    op: 'getArticleInfo',
    firstLoad: { shows: '如何申请退款？' },
    good: { getArticleInfo: ARTICLE },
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

it('an article whose contents is a number shows that number as its page', async () => {
  kit.api.answer('getArticleInfo', { ...ARTICLE, data: { title: '说明', contents: 404 } });
  await showGuarded(<ArticlePage {...routeProps<ArticleProps>('ArticlePage', { id: 12 })} />);
  expectSoundScreen('说明');
  expect(JSON.stringify(screen.getByTestId('web-view').props.source)).toContain('404');
});
