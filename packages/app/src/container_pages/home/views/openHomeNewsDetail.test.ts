/*
 * Pins how a tapped home item and its optional place become the news detail's arguments, comparing
 * the whole object so that an extra field would fail as well.
 */
import { homeNewsDetailArguments } from './openHomeNewsDetail';

// Position 2 must arrive as the text '2', and without a place the title is left out too.
it.each([
  [
    'a recommended item tapped in its place',
    { newsId: '7', atype: 1, h5: undefined, title: '标题' },
    { page: 'selected', module: 'selected_recommend', position: 2 },
    { news_id: '7', atype: 1, h5: '', h5Title: '标题', exposurePage: 'selected', exposureModule: 'selected_recommend', exposurePosition: '2' },
  ],
  [
    'a followed item, which reports no place',
    { newsId: undefined, atype: '2', h5: undefined, title: '标题' },
    undefined,
    { news_id: '', atype: '2', h5: '' },
  ],
])('gives the news detail the arguments of %s', (_case, item, exposure, expected) => {
  expect(homeNewsDetailArguments(item, exposure)).toEqual(expected);
});
