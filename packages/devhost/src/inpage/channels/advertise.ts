import { JsonReal } from '@league/platform';
import type { DevChannelTable } from './DevChannelTable';

/** The size of the development host's sample ad, in logical pixels. */
export const sampleAdSize = { width: 320, height: 50 } as const;

/** "QIR_Advertise_Channel": each display loads the sample ad and reports its size. */
export const advertise: DevChannelTable = {
  AdViewDisplay: (_args, host) => {
    host.later(() => {
      host
        .sendToModule('QIR_Advertise_Channel', 'loadAdvertiseSuccess', {
          width: new JsonReal(sampleAdSize.width),
          height: new JsonReal(sampleAdSize.height),
        })
        .catch(() => undefined);
    });
  },
  HideAdView: () => null,
};
