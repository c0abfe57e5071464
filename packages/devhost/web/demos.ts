import { type PageSettings, readPageSettings } from '../src/settings/PageSettings';
import type { ComponentType } from 'react';
import type { DemoName } from './demoNames';
import { withStartTheme } from './startTheme';

/** Puts a demo into the page's root element in place of a module entry. */
export type DemoMount = (root: HTMLElement) => void;

/** The development settings in the theme the page's "?theme=" asks for, as the entries get them. */
async function demoSettings(): Promise<PageSettings> {
  const settings = readPageSettings(await (await fetch('/devhost/settings.json')).json());
  return withStartTheme(settings, new URLSearchParams(window.location.search));
}

/** The start argument of the development settings, as a host passes it. */
async function startArgumentText(): Promise<string> {
  return JSON.stringify((await demoSettings()).startArgument);
}

/** A demo that is one component without props; `ownsTheme` when the page has its theme owner. */
async function componentDemoOf(
  load: () => Promise<ComponentType>,
  ownsTheme: boolean,
): Promise<DemoMount> {
  const [page, { componentDemo }, startArgument] = await Promise.all([
    load(),
    import('@league/app/dev/componentDemo.tsx'),
    startArgumentText(),
  ]);
  return componentDemo(page, startArgument, ownsTheme);
}

/**
 * Development demos by "?demo=" name (listed in `demoNames`). Each loads its code only when
 * chosen, so an entry's page never carries them, and starts in the theme the page asks for,
 * following the host's theme switch. Add a demo as, for example:
 *   navigator: () =>
 *     componentDemoOf(async () => (await import('@league/platform/navigation/dev/NavigatorDemo.tsx')).NavigatorDemo, false),
 */
export const demos: Readonly<Record<DemoName, () => Promise<DemoMount>>> = {
  navigator: () =>
    componentDemoOf(
      async () => (await import('@league/platform/navigation/dev/NavigatorDemo.tsx')).NavigatorDemo,
      false,
    ),
  lifecycle: () =>
    componentDemoOf(
      async () => (await import('@league/app/dev/lifecycle/LifecycleDevPage.tsx')).LifecycleDevPage,
      true,
    ),
  report: () =>
    componentDemoOf(
      async () => (await import('@league/app/dev/report/ReportDevPage.tsx')).ReportDevPage,
      true,
    ),
  kit: () =>
    componentDemoOf(async () => (await import('@league/app/dev/kit/KitDevPage.tsx')).KitDevPage, true),
  loading: async () =>
    (await import('@league/app/dev/loading/pageStateDemo.tsx')).pageStateDemo(
      await startArgumentText(),
    ),
  h5sheet: async () => {
    const settings = await demoSettings();
    return (await import('@league/app/dev/h5/h5SheetDemo.tsx')).h5SheetDemo(
      JSON.stringify(settings.startArgument),
      settings.h5 ?? null,
    );
  },
  video: async () =>
    (await import('@league/app/dev/video/videoDemo.tsx')).videoDemo(
      await startArgumentText(),
    ),
  audioizer: async () =>
    (await import('@league/app/dev/video_audioizer/videoAudioizerDemo.tsx')).videoAudioizerDemo(
      await startArgumentText(),
    ),
};

function isDemoName(name: string): name is DemoName {
  return Object.hasOwn(demos, name);
}

export function findDemo(name: string): (() => Promise<DemoMount>) | undefined {
  return isDemoName(name) ? demos[name] : undefined;
}
