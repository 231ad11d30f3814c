import type { Action } from 'redux';

const NAME = 'DashboardReducer';

export type DashboardState = {
  /** The person closed the screening error notice in this session. */
  BKFPErrorClicked: boolean;
};

export const initialDashboardState: DashboardState = { BKFPErrorClicked: false };

export type SetBKFPErrorClickedAction = { type: `${typeof NAME}/setBKFPErrorClicked`; payload: boolean };

export function setBKFPErrorClicked(payload: boolean): SetBKFPErrorClickedAction {
  return { type: `${NAME}/setBKFPErrorClicked`, payload };
}

function reducer(state: DashboardState = initialDashboardState, action: Action): DashboardState {
  if (action.type === `${NAME}/setBKFPErrorClicked`) {
    return { ...state, BKFPErrorClicked: (action as SetBKFPErrorClickedAction).payload };
  }
  return state;
}

/** The dashboard's slice definition: its action types are its name, "/" and the action's name. */
export const DashboardReducer = { name: NAME, reducer, actions: { setBKFPErrorClicked } } as const;
