/*
 * Checks how section data finds its provider and what comes out. Items are looked up by their own
 * constructor, and the slivers of the providers found are laid out flat in item order. The small
 * classes below cover the cases that differ: one sliver, a list of slivers, a subclass and a
 * provider that overrides nothing.
 */
import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { SectionAdapter } from './section_adapter';
import { SectionProvider } from './section_provider';

class Banner {
  constructor(readonly title: string) {}
}
class WideBanner extends Banner {}
class Tips {}

class BannerProvider extends SectionProvider<Banner> {
  override buildWidget(data: Banner): ReactNode {
    return `banner ${data.title}`;
  }
}
class TwoPartProvider extends SectionProvider<Tips> {
  override buildWidgetList(): readonly ReactNode[] {
    return ['tips head', 'tips body'];
  }
}
class OtherBannerProvider extends SectionProvider<Banner> {}

const context = {} as BuildContext;

describe('the section adapter', () => {
  it('draws each item by the provider of its own class, in order', () => {
    const adapter = new SectionAdapter()
      .bindProvider(Banner, new BannerProvider())
      .bindProvider(Tips, new TwoPartProvider());
    // Five items give four slivers: the subclass and the plain object, whose constructor is
    // Object, add none, while Tips adds two.
    adapter.data = [new Banner('a'), new WideBanner('wide'), new Tips(), new Banner('b'), {}];
    // A subclass is not its base's kind, and a plain object has no provider.
    expect(adapter.buildWidgets(context)).toEqual([
      'banner a',
      'tips head',
      'tips body',
      'banner b',
    ]);
  });

  it('rebinds a type to a provider of the same class, and refuses another class', () => {
    const adapter = new SectionAdapter().bindProvider(Banner, new BannerProvider());
    // A second instance passes because the providers' constructors are compared, not the
    // instances.
    expect(() => adapter.bindProvider(Banner, new BannerProvider())).not.toThrow();
    expect(() => adapter.bindProvider(Banner, new OtherBannerProvider())).toThrow(
      '相同的数据源类型不可绑定不同的 Provider type:Banner  provider:[BannerProvider,OtherBannerProvider]',
    );
  });

  it('a provider that overrides nothing draws one empty section', () => {
    // The inherited empty list makes `sliversOf` fall back to `buildWidget`, whose null still
    // takes a place in the result.
    const adapter = new SectionAdapter().bindProvider(Banner, new OtherBannerProvider());
    expect(adapter.slivers([new Banner('a')], context)).toEqual([null]);
  });
});
