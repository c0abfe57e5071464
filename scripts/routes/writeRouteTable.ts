/*
 * Renders the route table as Markdown and writes it to disk.
 */
import { writeFileSync } from 'node:fs';
import { readRouteTable } from './routeTable';
import { routeTableFile } from './routeTableFile';
import { routeTableMarkdown } from './routeTableMarkdown';

// Overwrites the whole file, so hand edits are lost.
writeFileSync(routeTableFile, routeTableMarkdown(await readRouteTable()));
console.log(`wrote ${routeTableFile}`);
