/**
 * The league API requests: one class per endpoint, one file of classes per feature, and the
 * shape they share (parameters added when set, result forms, empty checks, replaced errors).
 */
export { addParamsWhenSet } from './common/addParamsWhenSet';
export {
  bodyHolder,
  dataMapOf,
  dataOf,
  dataOfData,
  listOfData,
  requireValue,
} from './common/requestResults';
export { RequestTextError, withReplacedError } from './common/RequestTextError';
