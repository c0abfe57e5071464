import { demoNames } from '../../web/demoNames';
import type { EntryQuery } from '../../web/entryChoice';

export interface LabelledAddress {
  readonly label: string;
  readonly address: string;
}

const entryPages: readonly {
  readonly label: string;
  readonly query: `entry=${EntryQuery}${string}`;
}[] = [
  { label: 'data app (development menu)', query: 'entry=main' },
  { label: 'hybrid container (route chooser)', query: 'entry=hyvo' },
  { label: 'one hybrid route by name', query: 'entry=hyvo&route=NAME' },
  { label: 'store', query: 'entry=shop' },
  { label: 'store development page', query: 'entry=shop&route=shop/dev' },
];

/** Every page the development host serves at `origin`: each entry, then each demo. */
export function devhostAddresses(origin: string): {
  readonly entries: readonly LabelledAddress[];
  readonly demos: readonly LabelledAddress[];
} {
  return {
    entries: entryPages.map(({ label, query }) => ({ label, address: `${origin}/?${query}` })),
    demos: demoNames.map((name) => ({ label: name, address: `${origin}/?demo=${name}` })),
  };
}

/** The addresses as lines for the console, labels in one column. */
export function addressLines(addresses: readonly LabelledAddress[]): string[] {
  const width = Math.max(...addresses.map(({ label }) => label.length));
  return addresses.map(({ label, address }) => `    ${label.padEnd(width)}  ${address}`);
}
