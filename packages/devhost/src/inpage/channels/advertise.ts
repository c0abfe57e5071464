import type { DevChannelTable } from './DevChannelTable';

/** "QIR_Advertise_Channel": the host's advertisement view is shown and hidden. */
export const advertise: DevChannelTable = {
  AdViewDisplay: () => null,
  HideAdView: () => null,
};
