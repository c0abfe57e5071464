import { MethodChannel, MissingPluginException } from '@league/platform';
import type { ChannelValue, MethodCall } from '@league/platform';

export const advertiseChannel = new MethodChannel('QIR_Advertise_Channel');

const adViewCalls = new Set(['loadAdvertiseSuccess', 'tapCloseAdvertise']);

/**
 * The answer while no ad view is on screen (one that is takes the channel's handler): the
 * host's ad calls are accepted and there is nothing to show them on.
 */
export function answerAdvertiseCallWithoutAdView(call: MethodCall): ChannelValue {
  if (!adViewCalls.has(call.method)) {
    throw MissingPluginException.forCall(advertiseChannel.name, call.method);
  }
  return null;
}
