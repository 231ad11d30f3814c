export { rsButton, rsDateField, rsDropdown, rsError, rsGeneral, rsInput, rsProgressbar, rsTimeField } from './lookups';
