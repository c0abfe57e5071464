import { bulletRect } from '../../packages/app/src/ui_widget/damaku/BulletPainter';
import { bulletFontFamily } from '../../packages/app/src/ui_widget/damaku/bulletMetrics';
import type { DanmakuController } from '../../packages/app/src/ui_widget/damaku/DanmakuController';

/**
 * The reference drawing: one positioned element per bullet, moved by a transform each frame,
 * with the same outline and colour as the canvas draws.
 */
export function domBulletPainter(area: HTMLElement, engine: DanmakuController): () => void {
  const elements = new Map<number, HTMLElement>();
  return () => {
    const config = engine.config;
    const live = new Set<number>();
    for (const model of engine.bullets) {
      live.add(model.id);
      let element = elements.get(model.id);
      if (element === undefined) {
        element = document.createElement('span');
        element.textContent = model.bulletConfig.text;
        element.style.cssText = `position:absolute;left:0;top:0;white-space:nowrap;will-change:transform;font:${config.fontSize}px ${bulletFontFamily};color:rgba(252,254,254,${config.opacity});-webkit-text-stroke:0.2px rgba(3,5,7,${config.opacity})`;
        area.append(element);
        elements.set(model.id, element);
      }
      const rect = bulletRect(model, config);
      element.style.transform = `translate(${rect.left}px, ${rect.top}px)`;
    }
    for (const [id, element] of elements) {
      if (live.has(id)) continue;
      element.remove();
      elements.delete(id);
    }
  };
}
