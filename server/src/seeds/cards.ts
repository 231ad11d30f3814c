import type { KivoInfo } from './types';

type Holder = { firstName: string; lastName: string; svnr: string; birthDay: string };

/** A health-insurance card of a holder; the running number's last three digits tell cards apart. */
export function card(
  holder: Holder,
  details: { runNumber: string; kivoActive?: boolean; shipmentDate: string; address: string[]; validThru: string },
): KivoInfo {
  return {
    ...holder,
    kivoActive: details.kivoActive ?? true,
    runNumber: details.runNumber,
    shipmentDate: details.shipmentDate,
    shipmentAddress: details.address.join('<br>'),
    ekvk: `80040${holder.svnr}${details.runNumber.slice(-5)}`,
    validThru: details.validThru,
  };
}
