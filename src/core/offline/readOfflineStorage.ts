/*
 * Turns whatever was stored into a valid OfflineStorage without throwing on wrong kinds of values.
 * Top-level fields are checked one at a time, and drafts one by one, so a single bad value costs
 * only itself.
 */
import { DraftEntityType } from './DraftEntityType';
import { isDraftId } from './isDraftId';
import { initialOfflineStorage, type Draft, type DraftEntities, type DraftMap, type OfflineStorage } from './OfflineStorage';

type Fields = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", hence the two extra tests.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * A stored false is kept; only a value that is no boolean takes the fallback.
 */
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

function readDrafts(value: unknown): DraftMap {
  if (!isRecord(value)) return {};
  const drafts: DraftMap = {};
  for (const [key, draft] of Object.entries(value)) {
    // Only the id is checked, the other fields pass as stored. The draft keeps its stored key.
    if (isRecord(draft) && isDraftId(draft.id)) drafts[key] = draft as Draft;
  }
  return drafts;
}

function readEntities(value: unknown): DraftEntities {
  // A copy, because the loop below assigns to it and the initial state is shared.
  const entities: DraftEntities = { ...initialOfflineStorage.entities };
  if (!isRecord(value)) return entities;
  // Going by the known types drops stored entries of any other type.
  for (const type of Object.values(DraftEntityType)) {
    if (isRecord(value[type])) entities[type] = readDrafts(value[type]);
  }
  return entities;
}

/** The visitor id of any stored offline storage, the one value an older stored version hands on. */
export function readPiwikUserId(stored: unknown): string | null {
  return isRecord(stored) ? textOrNull(stored.piwikUserId) : null;
}

/** A restored offline storage, field by field: anything of the wrong kind falls back to its default. */
export function readOfflineStorage(stored: unknown): OfflineStorage {
  if (!isRecord(stored)) return initialOfflineStorage;
  const fallback = initialOfflineStorage;
  // The empty record makes both pilot fields fall back to their defaults.
  const pilot = isRecord(stored.erezPilotMessage) ? stored.erezPilotMessage : {};
  // Fields not listed here are dropped on restore, so a new one must be added.
  return {
    piwikUserId: textOrNull(stored.piwikUserId),
    bkfpInfoClicked: flag(stored.bkfpInfoClicked, fallback.bkfpInfoClicked),
    erezPilotMessage: {
      clicked: flag(pilot.clicked, fallback.erezPilotMessage.clicked),
      message: typeof pilot.message === 'string' ? pilot.message : fallback.erezPilotMessage.message,
    },
    userid: textOrNull(stored.userid),
    firstStart: flag(stored.firstStart, fallback.firstStart),
    showPostfachInfo: flag(stored.showPostfachInfo, fallback.showPostfachInfo),
    entities: readEntities(stored.entities),
  };
}
