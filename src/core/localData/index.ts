export { initialLocalData, loadLocalData, localDataReducer, setVersionNumber } from './localDataReducer';
export type { LocalData, LoadLocalDataAction, SetVersionNumberAction } from './localDataReducer';
