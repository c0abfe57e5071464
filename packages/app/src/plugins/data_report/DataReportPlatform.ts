import { MethodChannelDataReport } from './MethodChannelDataReport';

/** Where analytics events go; tests and other hosts replace `instance`. */
export abstract class DataReportPlatform {
  static #instance: DataReportPlatform | null = null;

  /** Made on first use and kept for the run. */
  static get instance(): DataReportPlatform {
    DataReportPlatform.#instance ??= new MethodChannelDataReport();
    return DataReportPlatform.#instance;
  }

  static set instance(platform: DataReportPlatform) {
    DataReportPlatform.#instance = platform;
  }

  /** The host's answer; false when it has none or the call fails. */
  abstract report(text: string): Promise<boolean>;
}
