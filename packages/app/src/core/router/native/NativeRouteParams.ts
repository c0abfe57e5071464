import { encodeJson } from '@league/platform';

/** The report parameters that travel with a jump to a host page. */
export interface INativeRouteParams {
  toJson(): string;
}

export interface NativeRouteParamsOptions {
  readonly atype?: string;
  readonly column?: string;
  readonly exposure_module?: string;
  readonly exposure_page?: string;
  readonly exposure_position?: string;
  readonly isRecommend?: boolean;
  readonly recommendPosition?: string;
  readonly reportBucketID?: readonly string[];
  readonly reportExperimentID?: readonly string[];
  readonly reportRetrieveID?: readonly string[];
}

export class NativeRouteParams implements INativeRouteParams {
  readonly column: string;
  readonly exposure_module: string;
  readonly exposure_page: string;
  readonly atype: string;
  readonly recommendPosition: string;
  readonly isRecommend: boolean;
  readonly reportExperimentID: readonly string[];
  readonly reportRetrieveID: readonly string[];
  readonly reportBucketID: readonly string[];
  readonly exposure_position: string;
  /** Set after construction by the lists that know their tab. */
  exposure_tab = '';

  constructor(
    readonly title: string,
    options: NativeRouteParamsOptions = {},
  ) {
    this.column = options.column ?? '';
    this.exposure_module = options.exposure_module ?? '';
    this.exposure_page = options.exposure_page ?? '';
    this.atype = options.atype ?? '';
    this.recommendPosition = options.recommendPosition ?? '';
    this.isRecommend = options.isRecommend ?? false;
    this.reportExperimentID = options.reportExperimentID ?? [];
    this.reportRetrieveID = options.reportRetrieveID ?? [];
    this.reportBucketID = options.reportBucketID ?? [];
    this.exposure_position = options.exposure_position ?? '';
  }

  /** The twelve keys in a fixed order; "isRecommend" is the text "true" or "false". */
  toJson(): string {
    return encodeJson({
      title: this.title,
      column: this.column,
      exposure_module: this.exposure_module,
      exposure_page: this.exposure_page,
      atype: this.atype,
      recommendPosition: this.recommendPosition,
      isRecommend: String(this.isRecommend),
      experimentID: [...this.reportExperimentID],
      retrieveID: [...this.reportRetrieveID],
      bucketID: [...this.reportBucketID],
      exposure_position: this.exposure_position,
      exposure_tab: this.exposure_tab,
    });
  }
}
