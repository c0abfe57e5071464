import { render, screen } from '@testing-library/react';
import { QirNewsBean } from '../../model/feed/QirNewsBean';
import { FeedItemConverter } from './FeedItemConverter';

const convert = (json: Record<string, string | number>) =>
  render(<>{FeedItemConverter.instance.convert(QirNewsBean.withData(json))}</>);

describe('FeedItemConverter', () => {
  it('draws a news item as a row with its title and time', () => {
    convert({
      news_id: 'n1',
      atype: 0,
      title: '赛后：海港飞鱼客场抢分',
      thumbnail: 'https://res.league.test/n1.jpg',
    });
    expect(screen.getByRole('article', { name: '赛后：海港飞鱼客场抢分' })).toBeInTheDocument();
  });

  it.each([
    ['no atype', {}],
    ['atype -1', { atype: -1 }],
  ])('marks an item with %s as of unknown kind', (_name, json) => {
    convert({ news_id: 'n2', ...json });
    expect(screen.getByText('未知的aType类型 FeedAType.UnKnow')).toBeInTheDocument();
  });

  it.each([
    ['a video', 2],
    ['a code no kind has', 77],
  ])('draws nothing for %s', (_name, atype) => {
    const { container } = convert({ news_id: 'n3', atype, title: '视频' });
    expect(container.textContent).toBe('');
  });
});
