/*
 * Holds the catalogue of providers that the seeded visits draw on, and a helper that turns an
 * entry into a weighted one. The entries carry no weight because it depends on the person:
 * hausaerztinSommer counts 8 for Anna, 5 for Sabine and 6 for Franz. Each gebiet and each code in
 * faelle has to exist in the reference tables, which the tests check on the finished visits.
 */
import type { Provider } from './doctorVisits';

/**
 * Derived from Provider, so a new required field there has to be filled in for each row before the
 * catalogue compiles.
 */
type ProviderRow = Omit<Provider, 'weight'>;

/** Doctors and other providers of the seeded visits, with their specialty code and usual kinds of case. */
export const PROVIDERS = {
  hausaerztinSommer: { name: 'Dr. Helga Sommer', gebiet: '01', faelle: ['1', '1', '1', '2', '4', '5'] },
  hausarztEder: { name: 'Dr. Martin Eder', gebiet: '01', faelle: ['1', '1', '4', '5'] },
  zahnarztHaas: { name: 'Dr. Peter Haas', gebiet: '27', faelle: ['6'] },
  zahnaerztinKoller: { name: 'DDr. Nina Koller', gebiet: '17', faelle: ['6', '3'] },
  augenarztLindner: { name: 'Dr. Georg Lindner', gebiet: '03', faelle: ['1', '3'] },
  hnoReiter: { name: 'Dr. Sonja Reiter', gebiet: '09', faelle: ['1', '3'] },
  hautaerztinBrunner: { name: 'Dr. Claudia Brunner', gebiet: '05', faelle: ['1', '3', '4'] },
  frauenaerztinHofbauer: { name: 'Dr. Andrea Hofbauer', gebiet: '06', faelle: ['1', '4'] },
  internistSeidl: { name: 'Dr. Wolfgang Seidl', gebiet: '07', faelle: ['1', '3'] },
  orthopaedeRiegler: { name: 'Dr. Markus Riegler', gebiet: '12', faelle: ['1', '3'] },
  urologeMoser: { name: 'Dr. Stefan Moser', gebiet: '16', faelle: ['1', '3', '4'] },
  lungenfacharztWallner: { name: 'Dr. Herbert Wallner', gebiet: '10', faelle: ['1', '3'] },
  neurologinPfeiffer: { name: 'Dr. Karin Pfeiffer', gebiet: '19', faelle: ['3'] },
  labor: { name: 'Labor Dr. Kainz & Partner', gebiet: '50', faelle: ['3'] },
  roentgen: { name: 'Röntgeninstitut Dr. Hartl', gebiet: '14', faelle: ['3'] },
  mrt: { name: 'Diagnosezentrum Donaupark', gebiet: '84', faelle: ['3'] },
  apotheke: { name: 'Apotheke Zum Goldenen Hirschen', gebiet: '60', faelle: ['1'] },
  hausapotheke: { name: 'Dr. Josef Aigner', gebiet: '59', faelle: ['1', '2'] },
  klinikum: { name: 'Klinikum Donautal', gebiet: '80', faelle: ['5', '3'] },
  dialyse: { name: 'Dialysezentrum Nord', gebiet: '85', faelle: ['3'] },
  physio: { name: 'Physiotherapie Maier', gebiet: '63', faelle: ['3'] },
  psychotherapie: { name: 'Mag. Julia Steiner', gebiet: '72', faelle: ['3'] },
  rettung: { name: 'Rettungsdienst Alpenland', gebiet: '65', faelle: ['5'] },
  optik: { name: 'Optik Weitblick', gebiet: '67', faelle: ['3'] },
} satisfies Record<string, ProviderRow>;

/**
 * Returns a copy, so one person's weight never reaches the shared row or another person. The copy
 * is shallow: faelle remains the same array in all of them.
 */
export function withWeight(row: ProviderRow, weight: number): Provider {
  return { ...row, weight };
}
