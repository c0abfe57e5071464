/*
 * Lets the user pick a province, a city and a district in three columns and closes the sheet with
 * the result. The whole choice is one path of three ids; the columns are derived from it on each
 * render. A tap in one column replaces the path, filling the levels to its right with their first
 * entries, so the three ids stay in line with each other. Names are looked up when the choice is
 * confirmed, while cancelling closes the sheet without a value.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { ColorStyle } from '../../../res/color_style';
import { Style } from '../../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../../res/text_style';
import { useCloseSheet } from '../../../widgets/store_sheet/store_bottom_sheet';
import type { AddressArea } from '../address_area';
import type { ChildrenMap } from './region_manager';
import { areaOf, locate, pathFrom, type RegionPath } from './region_location';

export interface CityPickerSheetProps {
  readonly provinces: ReadonlyMap<string, string>;
  /**
   * Children by the id of their parent, with provinces and cities as keys of the same map; the
   * city and district columns both read from it.
   */
  readonly cityMap: ChildrenMap;
  /** A province, city or district id to start at. */
  readonly initialLocation: string;
  /** The picker's theme colour. */
  readonly themeColor: number;
}

const headerButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '12px 16px',
  font: 'inherit',
  cursor: 'pointer',
};

interface ColumnProps {
  readonly label: string;
  /**
   * Pairs of id and name, in the order they are shown.
   */
  readonly entries: readonly (readonly [string, string])[];
  readonly chosen: string;
  /**
   * Colours the entries that are not chosen; the chosen one keeps the primary style and gets a
   * background instead.
   */
  readonly themeColor: number;
  readonly onChoose: (id: string) => void;
}

function Column({ label, entries, chosen, themeColor, onChoose }: ColumnProps): ReactNode {
  return (
    <div role="listbox" aria-label={label} style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
      {entries.map(([id, name]) => {
        const selected = id === chosen;
        return (
          <div
            key={id}
            role="option"
            aria-selected={selected}
            tabIndex={0}
            onClick={() => onChoose(id)}
            onKeyDown={(event) => {
              // A div gets no click from the keyboard, so Enter and Space have to be handled here.
              if (event.key === 'Enter' || event.key === ' ') onChoose(id);
            }}
            style={{
              height: 40,
              lineHeight: '40px',
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
              background: selected ? cssColorOf(ColorStyle.boxBgColor) : undefined,
              ...cssOfTextStyle(
                selected ? Style.primary14 : copyTextStyle(Style.primary14, { color: themeColor }),
              ),
            }}
          >
            {name}
          </div>
        );
      })}
    </div>
  );
}

/**
 * An id without children gives undefined, which becomes an empty column.
 */
const entriesOf = (map: ReadonlyMap<string, { readonly name: string }> | undefined) =>
  [...(map ?? new Map<string, { readonly name: string }>())].map(
    ([id, entry]) => [id, entry.name] as const,
  );

/** Province, city and district side by side; "确认" closes the sheet with the chosen area. */
export function CityPickerSheet({
  provinces,
  cityMap: children,
  initialLocation,
  themeColor,
}: CityPickerSheetProps): ReactNode {
  // The function runs on the first render alone, so a later change of `initialLocation` does not
  // move the picker. An id that the maps do not hold starts at the first province.
  const [path, setPath] = useState<RegionPath>(() => locate(provinces, children, initialLocation));
  const close = useCloseSheet();
  const confirm = (): void => {
    // The path holds ids only; a name that cannot be found becomes an empty string in the area.
    const area: AddressArea = areaOf(provinces, children, path);
    close(area);
  };
  // With Guangdong holding Guangzhou (440100) and Shenzhen (440300), a tap on 440000 selects
  // 440100 and its first district. A tap on 440300 keeps the province and selects the first
  // district of Shenzhen. A tap on a district changes nothing else.
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `1px solid ${cssColorOf(ColorStyle.lineColor)}`,
        }}
      >
        <button
          type="button"
          style={{ ...headerButton, ...cssOfTextStyle(Style.third14) }}
          onClick={() => close()}
        >
          取消
        </button>
        <h2 style={{ margin: 0, ...cssOfTextStyle(Style.primary16) }}>收货地区</h2>
        <button
          type="button"
          style={{ ...headerButton, ...cssOfTextStyle(Style.primary14) }}
          onClick={confirm}
        >
          确认
        </button>
      </header>
      <div style={{ display: 'flex', height: 240 }}>
        <Column
          label="省份"
          entries={[...provinces]}
          chosen={path.provinceId}
          themeColor={themeColor}
          onChoose={(id) => setPath(pathFrom(children, id))}
        />
        <Column
          label="城市"
          entries={entriesOf(children.get(path.provinceId))}
          chosen={path.cityId}
          themeColor={themeColor}
          onChoose={(id) => setPath(pathFrom(children, path.provinceId, id))}
        />
        <Column
          label="区县"
          entries={entriesOf(children.get(path.cityId))}
          chosen={path.districtId}
          themeColor={themeColor}
          onChoose={(id) => setPath({ ...path, districtId: id })}
        />
      </div>
    </div>
  );
}
