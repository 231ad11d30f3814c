// The developer aids' own labels. They stay in this module, outside the catalogue, so that a "prod" bundle,
// which leaves the module out, holds no trace of them.
export const TEST_AID_TEXTS = {
  pickerTitle: 'Testperson wählen',
  vsnrPlaceholder: 'Test VSNR',
  personLabel: 'Testperson',
  noPerson: '–',
  reloginButton: 'Relogin with User',
} as const;
