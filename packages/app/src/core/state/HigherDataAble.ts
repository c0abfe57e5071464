import type { Constructor } from '@league/platform';

/**
 * For view models that show one of several data kinds (`K`, the data pages' kinds):
 * `class X extends HigherDataAble<DataType>()(ChangeNotifier)`.
 */
export function HigherDataAble<K>() {
  return <B extends Constructor>(Base: B) => {
    abstract class HigherData extends Base {
      abstract dataType: K;

      abstract onDataTypeChange(): void;

      changeDataType(kind: K): void {
        if (kind === this.dataType) return;
        this.dataType = kind;
        this.onDataTypeChange();
      }
    }
    return HigherData;
  };
}
