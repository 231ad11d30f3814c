import { DraftEntityType } from './DraftEntityType';

export type DraftId = string | number;

/** A feature's whole form record; its content belongs to the feature. */
export type Draft = { id: DraftId } & Record<string, unknown>;

export type DraftMap = Record<string, Draft>;

/** Drafts by entity type; types beyond the four initial ones appear with their first draft. */
export type DraftEntities = Partial<Record<DraftEntityType, DraftMap>>;

export type ErezPilotMessage = { clicked: boolean; message: string };

/** The one persisted slice. */
export type OfflineStorage = {
  piwikUserId: string | null;
  bkfpInfoClicked: boolean;
  erezPilotMessage: ErezPilotMessage;
  /** Insurance number of the last person who signed in on this device. */
  userid: string | null;
  firstStart: boolean;
  showPostfachInfo: boolean;
  entities: DraftEntities;
};

export const initialOfflineStorage: OfflineStorage = {
  piwikUserId: null,
  bkfpInfoClicked: false,
  erezPilotMessage: { clicked: false, message: '' },
  userid: null,
  firstStart: true,
  showPostfachInfo: true,
  entities: {
    [DraftEntityType.POSTFACH]: {},
    [DraftEntityType.TAVEX]: {},
    [DraftEntityType.CASH]: {},
    [DraftEntityType.KIVO_BESTELLUNG]: {},
  },
};
