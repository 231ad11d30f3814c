/*
 * Reads the `localData` branch of the store and hands out the stored values without copying them,
 * so the tables must not be changed in place.
 */
import type { LocalData } from './localDataReducer';

type WithLocalData = { localData: LocalData };

export const selectLocalData = (state: WithLocalData): LocalData => state.localData;
export const selectVersionNumber = (state: WithLocalData): string | null => state.localData.versionNumber;
export const selectFachgebiete = (state: WithLocalData): LocalData['fachgebiete'] => state.localData.fachgebiete;
export const selectQadmappings = (state: WithLocalData): LocalData['qadmappings'] => state.localData.qadmappings;
