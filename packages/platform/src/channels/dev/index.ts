export {
  type CallQuery,
  type ChannelDirection,
  type ChannelRecord,
  ChannelRecorder,
  type RecordedCall,
} from './ChannelRecorder';
export { DevHostMessenger } from './DevHostMessenger';
