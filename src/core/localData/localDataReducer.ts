import type { Action } from 'redux';

import { type CarrierTable, type FachgebietTable, fachgebiete, qadmappings } from '@/core/referenceTables';
import { TypeKeys } from '@/core/request/TypeKeys';

export type LocalData = {
  /** The installed app's version, sent with every request; null until start-up sets it. */
  versionNumber: string | null;
  fachgebiete: FachgebietTable;
  qadmappings: CarrierTable;
};

export const initialLocalData: LocalData = { versionNumber: null, fachgebiete, qadmappings };

export type LoadLocalDataAction = { type: TypeKeys.LOAD_LOCAL_DATA };
export type SetVersionNumberAction = { type: TypeKeys.SET_VERSION_NUMBER; versionNumber: string };

export function loadLocalData(): LoadLocalDataAction {
  return { type: TypeKeys.LOAD_LOCAL_DATA };
}

export function setVersionNumber(versionNumber: string): SetVersionNumberAction {
  return { type: TypeKeys.SET_VERSION_NUMBER, versionNumber };
}

/** Both actions start from the initial tables, so loading after setting the version clears it again. */
export function localDataReducer(state: LocalData = initialLocalData, action: Action): LocalData {
  switch (action.type) {
    case TypeKeys.LOAD_LOCAL_DATA:
      return initialLocalData;
    case TypeKeys.SET_VERSION_NUMBER:
      return { ...initialLocalData, versionNumber: (action as SetVersionNumberAction).versionNumber };
    default:
      return state;
  }
}
