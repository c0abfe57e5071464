import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

/** Dates are written in the Chinese locale everywhere in the module. */
export function initDateFormatting(): Promise<void> {
  dayjs.locale('zh-cn');
  return Promise.resolve();
}
