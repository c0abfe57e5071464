import type { ReactNode } from 'react';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { DrEventSnackBarExposure } from '../../protocol/dataReport/events/DrEventSnackBarExposure';
import { DrEventSnackBarOperation } from '../../protocol/dataReport/events/DrEventSnackBarOperation';

const title = '在设置中调整小窗播放开关';
const type = '设置';

export function reportSnackBarExposure(): void {
  const event = new DrEventSnackBarExposure();
  event.snackBarTitle = title;
  event.snackBarType = type;
  event.report();
}

/** `operation` is "click", "disappear" or "close". */
export function reportSnackBarOperation(operation: string, buttonName: string): void {
  const event = new DrEventSnackBarOperation();
  event.snackBarTitle = title;
  event.snackBarType = type;
  event.operationType = operation;
  event.buttonName = buttonName;
  event.report();
}

function adjustNow(): void {
  reportSnackBarOperation('click', '立即调整');
  void NativeRouter.routeToSetting();
}

/** Points the user who closed the small window to the host's setting that turns it off. */
export function SmallWindowSettingSnackBar({
  onClose,
}: {
  readonly onClose: () => void;
}): ReactNode {
  return (
    <div style={{ padding: '0 12px 20px' }}>
      <div
        style={{
          height: 44,
          borderRadius: 8,
          background: '#262729',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ marginLeft: 16, flex: 1, color: 'rgba(253, 253, 253, 0.97)', fontSize: 14 }}>
          {title}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', marginRight: 16 }}>
          <button
            type="button"
            onClick={adjustNow}
            style={{
              height: 28,
              padding: '4px 8px',
              border: 'none',
              borderRadius: 8,
              background: '#D6AF3C',
              color: 'rgba(1, 2, 4, 0.96)',
              fontSize: 14,
              fontWeight: 400,
            }}
          >
            立即调整
          </button>
          <button
            type="button"
            aria-label="关闭提示"
            onClick={onClose}
            style={{
              marginLeft: 8,
              width: 16,
              height: 16,
              padding: 0,
              border: 'none',
              background: 'none',
              lineHeight: 0,
            }}
          >
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
              <path stroke="rgba(248, 248, 248, 0.44)" strokeWidth={2.5} d="M6 6l12 12M18 6L6 18" />
            </svg>
          </button>
        </div>
      </div>
    </div>
  );
}
