import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { screensDir } from '../screens';

/**
 * The shared-element flights of page changes, watched in the browser: the view transitions'
 * animations run slowed down, so that a flight can be caught, held half way and pictured.
 */
export class HeroFlights {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async watch(page: Page): Promise<HeroFlights> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    return new HeroFlights(page, cdp);
  }

  /** Waits for a flight, holds it half way and gives the names of the pairs that morph. */
  async holdHalfWay(): Promise<string[]> {
    await this.page.waitForFunction(() => {
      const pseudoOf = (each: Animation): string =>
        (each.effect instanceof KeyframeEffect ? each.effect.pseudoElement : null) ?? '';
      return document.getAnimations().some((each) => pseudoOf(each).includes('(hero-'));
    });
    return this.page.evaluate(() => {
      const pseudoOf = (each: Animation): string =>
        (each.effect instanceof KeyframeEffect ? each.effect.pseudoElement : null) ?? '';
      const flying = document
        .getAnimations()
        .filter((each) => pseudoOf(each).startsWith('::view-transition'));
      for (const animation of flying) {
        animation.pause();
        const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
        animation.currentTime = duration / 2;
      }
      const pseudos = new Set(flying.map((each) => pseudoOf(each)));
      const named = [...pseudos].flatMap((pseudo) => {
        const found = /^::view-transition-group\((hero-.*)\)$/.exec(pseudo);
        return found?.[1] === undefined ? [] : [found[1]];
      });
      // A pair morphs: the picture left fades out where the one arriving fades in.
      return named.filter(
        (name) =>
          pseudos.has(`::view-transition-old(${name})`) &&
          pseudos.has(`::view-transition-new(${name})`),
      );
    });
  }

  /** What the page shows now, flight and all. */
  async picture(file: string): Promise<void> {
    mkdirSync(screensDir, { recursive: true });
    await this.page.screenshot({ path: join(screensDir, file), animations: 'allow' });
  }

  /** Lets the held flight land at full speed. */
  async land(): Promise<void> {
    await this.cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await this.page.evaluate(() => {
      const pseudoOf = (each: Animation): string =>
        (each.effect instanceof KeyframeEffect ? each.effect.pseudoElement : null) ?? '';
      for (const animation of document.getAnimations()) {
        if (pseudoOf(animation).startsWith('::view-transition')) {
          animation.play();
        }
      }
    });
  }
}
