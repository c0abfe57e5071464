/** A value's state on the filter screen: chosen by the user, and still giving results. */
export class FilterHandleTag {
  constructor(
    readonly isSelected = false,
    readonly isEnable = true,
  ) {}

  with(change: { readonly isSelected?: boolean; readonly isEnable?: boolean }): FilterHandleTag {
    return new FilterHandleTag(
      change.isSelected ?? this.isSelected,
      change.isEnable ?? this.isEnable,
    );
  }
}
