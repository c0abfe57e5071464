import { act, render } from '@testing-library/react';
import { ScreenShotWidget } from './ScreenShotWidget';
import { ScreenShotWidgetController } from './ScreenShotWidgetController';

describe('ScreenShotWidget', () => {
  it('a controller without its view fails', async () => {
    await expect(new ScreenShotWidgetController().screenShot(2)).rejects.toThrow(
      'no view attached',
    );
  });

  it('a capture without bytes fails with the message the user sees', async () => {
    const controller = new ScreenShotWidgetController();
    render(
      <ScreenShotWidget controller={controller}>
        <p>分享</p>
      </ScreenShotWidget>,
    );
    await act(async () => {});
    // jsdom lays nothing out, so there is nothing to draw.
    await expect(controller.screenShot(2)).rejects.toThrow('图片生成失败');
  });
});
