/*
 * Lists the hybrid routes with a name filter and opens the chosen one with arguments typed by
 * hand. The page holds the filter and the chosen name; the form below the chosen route holds its
 * own field texts, JSON text and last outcome. On opening, the field texts and the JSON object are
 * merged into one argument map, which goes to the router, and the answer comes back as a line of
 * text under the form.
 */
import type { ChannelMap } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { HyvoRouterManager } from '../../core/router/hyvo/HyvoRouterManager';
import { hybridDevelopmentRouteNames } from '../routes/hybridDevelopmentRouteNames';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { paramsOfJson } from '../paramsOfJson';
import { pushOutcome } from '../pushOutcome';
import { type RouteArgumentKeys, routeArgumentKeys } from './routeArgumentKeys';
import { type SamplePick, sampleArgumentPicks, samplePicksFor } from './samplePicks';

interface ChoosableRoute extends RouteArgumentKeys {
  readonly name: string;
}

const pageStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  padding: 16,
  background: `var(${pageThemeVariable('pageBg')})`,
  color: `var(${pageThemeVariable('primaryFontColor')})`,
  fontSize: 14,
};

const noteStyle: CSSProperties = {
  margin: '4px 0 12px',
  color: `var(${pageThemeVariable('secondFontColor')})`,
};
const listStyle: CSSProperties = { listStyle: 'none', margin: '12px 0 0', padding: 0 };
const itemStyle: CSSProperties = {
  padding: '8px 0',
  borderBottom: `1px solid var(${pageThemeVariable('lineColor')})`,
};
const nameButtonStyle: CSSProperties = {
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  fontWeight: 'bold',
  textAlign: 'left',
};
/**
 * Long key lists have no natural break points, so they may wrap at any character.
 */
const keysStyle: CSSProperties = {
  margin: '2px 0 0',
  color: `var(${pageThemeVariable('secondFontColor')})`,
  fontSize: 12,
  overflowWrap: 'anywhere',
};
const formStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 };
const picksStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 4 };
const fieldStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 2 };

function choosableRoutes(): readonly ChoosableRoute[] {
  // The chooser leaves itself out of its own list.
  return HyvoRouterManager.routeNames
    .filter((name) => name !== hybridDevelopmentRouteNames.routeChooser)
    .map((name) => ({
      name,
      ...(routeArgumentKeys(name) ?? { keys: [], takesWholeMap: false, withoutArguments: null }),
    }));
}

function keysText({ keys, takesWholeMap }: RouteArgumentKeys): string {
  // Keys a and b give "参数: a, b", and no keys give "参数: 无". The suffix is added for a route that
  // also hands the whole map to its page.
  const listed = keys.length === 0 ? '无' : keys.join(', ');
  return takesWholeMap ? `参数: ${listed}；整组参数也交给页面` : `参数: ${listed}`;
}

/** The filled keys as texts, and over them what the JSON object gives. */
function argumentsOf(values: Readonly<Record<string, string>>, json: string): ChannelMap | null {
  // Blank JSON gives an empty object and adds nothing; null means the text is unusable, and the
  // caller must not open the route.
  const extra = paramsOfJson(json);
  if (extra === null) return null;
  // An untouched or cleared field is left out altogether, not sent as an empty text, so the page
  // can use its default.
  const typed = Object.entries(values).filter(([, value]) => value !== '');
  // The later spread wins. A field teamId holding "7" with the JSON {"teamId": 1001} gives the
  // number 1001, which is also how a value that is not text gets passed.
  return { ...Object.fromEntries(typed), ...extra };
}

/** Buttons that fill a field with the sample season's ids (or the sample H5 page) that fit it. */
function SamplePicks({
  name,
  picks,
  onPick,
}: {
  readonly name: string;
  /**
   * The values serve as React keys, so they must differ within one field.
   */
  readonly picks: readonly SamplePick[];
  readonly onPick: (value: string) => void;
}): ReactNode {
  // A field without samples gets no empty button group.
  if (picks.length === 0) return null;
  return (
    <div role="group" aria-label={`${name}示例`} style={picksStyle}>
      {picks.map((pick) => (
        <button key={pick.value} type="button" onClick={() => onPick(pick.value)}>
          {pick.label}
        </button>
      ))}
    </div>
  );
}

function RouteForm({ route }: { readonly route: ChoosableRoute }): ReactNode {
  // Holds entries for edited keys; a key not yet present shows as an empty input. The form is
  // mounted for the chosen route alone, so closing it or choosing another route drops what was
  // typed.
  const [values, setValues] = useState<Readonly<Record<string, string>>>({});
  const [json, setJson] = useState('');
  const [outcome, setOutcome] = useState<string | null>(null);

  const open = (): void => {
    const args = argumentsOf(values, json);
    // Nothing is opened on bad JSON, and the typed values stay in place for correction.
    if (args === null) {
      setOutcome('参数JSON不是JSON对象');
      return;
    }
    // The next outcome arrives when the opened page closes, so the old one is removed now and
    // cannot be taken for the new.
    setOutcome(null);
    // Failures to open are turned into text by pushOutcome, so one handler covers both results.
    void pushOutcome(route.name, args).then(setOutcome);
  };

  return (
    <div style={formStyle}>
      {route.withoutArguments === null ? null : (
        <p style={keysStyle}>{`不填参数时: ${route.withoutArguments}`}</p>
      )}
      {route.keys.map((key) => (
        <div key={key} style={fieldStyle}>
          <label style={fieldStyle}>
            {key}
            <input
              value={values[key] ?? ''}
              placeholder="留空用默认值"
              onChange={(event) => setValues({ ...values, [key]: event.target.value })}
            />
          </label>
          <SamplePicks
            name={key}
            picks={samplePicksFor(key)}
            onPick={(value) => setValues({ ...values, [key]: value })}
          />
        </div>
      ))}
      <label style={fieldStyle}>
        参数JSON
        <input
          value={json}
          placeholder='数字、布尔值或对象，如 {"teamId": 1001}'
          onChange={(event) => setJson(event.target.value)}
        />
      </label>
      <SamplePicks name="参数JSON" picks={sampleArgumentPicks(route.name)} onPick={setJson} />
      <button type="button" onClick={open}>
        打开 {route.name}
      </button>
      {outcome === null ? null : <p role="status">{outcome}</p>}
    </div>
  );
}

/**
 * Development page of the hybrid entry started without a route: every hybrid route by name with
 * the argument keys it reads, each opened in a new container page as the host would open it.
 */
export function RouteChooserPage(): ReactNode {
  // The function itself is passed, so the list is built once per mount and not on every keystroke
  // in the filter.
  const [routes] = useState(choosableRoutes);
  const [filter, setFilter] = useState('');
  // A single name is kept, so at most one form is open. If the filter hides the chosen route its
  // form goes, but the choice stays: clearing the filter brings the form back, empty.
  const [chosen, setChosen] = useState<string | null>(null);
  const needle = filter.trim().toLowerCase();
  // Case and outer spaces do not matter: " Team " is searched as "team". A blank filter matches
  // every route, because each text includes the empty one.
  const shown = routes.filter((route) => route.name.toLowerCase().includes(needle));

  return (
    <main style={pageStyle} aria-label="混合路由">
      <h1 style={{ margin: 0, fontSize: 18 }}>混合路由</h1>
      <p style={noteStyle}>
        选一个路由，填写参数后打开，与宿主经开发容器打开页面一样。输入框里的值按文本传递，数字、布尔值或对象写在参数JSON里。
      </p>
      <label style={fieldStyle}>
        筛选路由名
        <input value={filter} onChange={(event) => setFilter(event.target.value)} />
      </label>
      <ul style={listStyle}>
        {shown.map((route) => (
          <li key={route.name} style={itemStyle}>
            <button
              type="button"
              style={nameButtonStyle}
              aria-expanded={chosen === route.name}
              onClick={() => setChosen(chosen === route.name ? null : route.name)}
            >
              {route.name}
            </button>
            <p style={keysStyle}>{keysText(route)}</p>
            {chosen === route.name ? <RouteForm route={route} /> : null}
          </li>
        ))}
      </ul>
      {shown.length === 0 ? <p>没有名称含“{filter}”的路由</p> : null}
    </main>
  );
}
