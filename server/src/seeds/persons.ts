import type { TestPerson } from './types';
import { makeVsnr } from './vsnr';

const annaVsnr = makeVsnr('123', '150385');
const thomasVsnr = makeVsnr('234', '020778');
const leonVsnr = makeVsnr('346', '110612');
const miaVsnr = makeVsnr('456', '300915');

export function seedPersons(): TestPerson[] {
  return [
    {
      id: 'anna',
      label: 'Anna Berger (allein versichert)',
      person: {
        firstName: 'Anna',
        lastName: 'Berger',
        titleBefore: 'Mag.',
        titleAfter: null,
        geburtsDatum: '1985-03-15',
        geschlecht: 'w',
        svnr: annaVsnr,
        insurances: [
          { traegerId: '19', mitversichert: null, mitversichertSvNr: '', kostenanteilsbefreit: false, rezeptgebuehrbefreit: false },
        ],
      },
      mitversicherte: [],
    },
    {
      id: 'thomas',
      label: 'Thomas Huber (mit Mitversicherten)',
      person: {
        firstName: 'Thomas',
        lastName: 'Huber',
        titleBefore: 'Dipl.-Ing.',
        titleAfter: 'MSc',
        geburtsDatum: '1978-07-02',
        geschlecht: 'm',
        svnr: thomasVsnr,
        insurances: [
          { traegerId: '12', mitversichert: null, mitversichertSvNr: '', kostenanteilsbefreit: false, rezeptgebuehrbefreit: true },
        ],
      },
      mitversicherte: [
        { vorname: 'Leon', zuname: 'Huber', vsnr: leonVsnr },
        { vorname: 'Mia', zuname: 'Huber', vsnr: miaVsnr },
      ],
    },
  ];
}
