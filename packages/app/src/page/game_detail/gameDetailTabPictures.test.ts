import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resourceFiles } from '../../data_resource_package/resourceFiles';
import { GameDetailNestedTab } from './GameDetailNestedTab';

function pictureOf(assetPath: string): string {
  const file = resourceFiles[assetPath];
  if (file === undefined) throw new Error(`no packaged picture ${assetPath}`);
  const packageDir = join(dirname(fileURLToPath(import.meta.url)), '../../data_resource_package');
  return readFileSync(join(packageDir, file), 'utf8');
}

/** The drawing alone: a tab tints its picture, so the colour says nothing. */
function shapeOf(assetPath: string): string {
  return pictureOf(assetPath).replace(/#[0-9A-Fa-f]{6}/g, '');
}

describe('the pictures of the game detail tabs', () => {
  it('differ from each other, and none is the stand-in league ball', () => {
    const icons = new Set(GameDetailNestedTab.values.map((tab) => tab.icon));
    const shapes = [...icons].map(shapeOf);
    expect(new Set(shapes).size).toBe(icons.size);
    expect(shapes).not.toContain(shapeOf('lib/images/qir_logo_placeholder.png'));
  });
});
