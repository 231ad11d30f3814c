import dayjs from 'dayjs';

import { fetchDataPromise, resetData } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';

import { kvTraegerListAnswer } from './cashAnswers';
import { CASH_ROUTES } from './cashRoutes';
import type { CashRootState, CashThunk } from './cashThunk';
import type { KvTraeger } from './cashTypes';
import { CashHelper } from './CashHelper';

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The insurers responsible on a treatment date; the callback gets the list once it arrived. */
export function fetchKvTraegerEinreichen(date: Date, callback: (list: KvTraeger[]) => void): CashThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const route = CASH_ROUTES.KVTRAEGER_ERMITTELN_EINREICHEN;
    const query = { vsnr: selectSvnr(getState()), stichtag: day(date) };
    const state = await dispatch(fetchDataPromise(route, route, 'GET', query, undefined, undefined, kvTraegerListAnswer));
    // No state: the session ended, and the frame takes over.
    if (state === undefined) return;
    callback(getState().cash.einreichen.kvTraeger.data ?? []);
  };
}

export function resetKvTraegerEinreichen() {
  return resetData(CASH_ROUTES.KVTRAEGER_ERMITTELN_EINREICHEN);
}

/** The person's insurers since the earliest date a claim may still name. */
export function fetchKvTraegerAbfragen(): CashThunk<Promise<CashRootState | undefined>> {
  return (dispatch, getState) => {
    const route = CASH_ROUTES.KVTRAEGER_ERMITTELN_ABFRAGEN;
    const stichtag = day(CashHelper.getMinDateForCashAntrag());
    const query = { vsnr: selectSvnr(getState()), stichtag };
    return dispatch(fetchDataPromise(route, route, 'GET', query, undefined, undefined, kvTraegerListAnswer));
  };
}

export function resetKvTraegerAbfragen() {
  return resetData(CASH_ROUTES.KVTRAEGER_ERMITTELN_ABFRAGEN);
}
