// One reader for the development and the release settings; a relative path, because the
// build's configuration loads this file in Node without the workspace's TypeScript resolution.
export { JsonReader, JsonShapeError } from '../../../app/src/core/env/settings/JsonReader.ts';
