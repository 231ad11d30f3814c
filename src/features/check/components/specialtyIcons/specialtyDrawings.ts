/*
 * Holds the vector pictures that DoctorIconSVG looks up by name. Each is a view box with a list of
 * parts; a part without a colour takes the icon's main colour, while one marked WHITE stays white.
 * White details come after the shape they lie on, because SVG paints later elements over earlier
 * ones.
 */
import { Colors } from '@/core/colors';
import { type IconDrawing, type IconPart, svgPath } from '@/kit';

// The pictures of the kinds of provider. Their details are fixed white, which reads as a cut-out on the
// white rows and circles where the doctor visits show them.
const { circle, rect, roundRect } = svgPath;
const WHITE = Colors.white;

const box = (...parts: IconPart[]): IconDrawing => ({ viewBox: [18, 18], parts });

/**
 * The shoulders run from 0.5 to 17.5, half a unit inside the box on each side. A change here shows
 * in allgemeinarzt, labor and facharzt alike.
 */
const person: IconPart[] = [{ d: circle(9, 5, 5) }, { d: 'M0.5 17C0.5 12.5 4 10.6 9 10.6C14 10.6 17.5 12.5 17.5 17Z' }];
const generalPractitioner = box(...person);

/**
 * The keys are the exact names that DoctorIconSVG accepts. The tooth does without box() because
 * its view box is 16 wide, not 18.
 */
export const specialtyDrawings: Record<string, IconDrawing> = {
  allgemeinarzt: generalPractitioner,
  labor: generalPractitioner,
  facharzt: box(
    ...person,
    { d: 'M5.2 10.9C5.4 14.2 9.8 14.6 13.6 12.4', stroke: 1.3, color: WHITE },
    { d: 'M9.3 13.6L12.2 16.4', stroke: 1.3, color: WHITE },
  ),
  apotheke: box(
    { d: 'M9 6H13A3 3 0 0 1 13 12H9Z', transform: 'rotate(-45 9 9)' },
    { d: 'M9 6.6H5A2.4 2.4 0 0 0 5 11.4H9Z', stroke: 1.2, transform: 'rotate(-45 9 9)' },
    { d: 'M5 6.6H9V11.4H5A2.4 2.4 0 0 1 5 6.6Z', color: WHITE, transform: 'rotate(-45 9 9)' },
    { d: 'M13.5 15.5L15.5 13.5', stroke: 0.8, color: WHITE },
  ),
  sonstiges: box({ d: roundRect(3.5, 1, 11, 16, 1.6) + rect(5.5, 3.2, 4.5, 2.6) }),
  station: box(
    { d: rect(3, 2, 12, 14.5) },
    { d: rect(3, 2, 12, 14.5), stroke: 2 },
    { d: rect(5.3, 4.5, 2.6, 2.6) + rect(10.1, 4.5, 2.6, 2.6) + rect(5.3, 8.8, 2.6, 2.6) + rect(10.1, 8.8, 2.6, 2.6) + rect(7.6, 12.8, 2.8, 3.7), color: WHITE },
  ),
  transport: box(
    { d: 'M0.5 4H11.5V7H14L17.5 10.8V14.2H0.5Z' },
    { d: svgPath.plus(5.8, 9.2, 3, 1), color: WHITE },
    { d: 'M12.3 8.2H13.6L15.6 10.6H12.3Z', color: WHITE },
    { d: circle(4.3, 14.6, 2.1) + circle(13.6, 14.6, 2.1) },
  ),
  untersuchung: box({ d: 'M0.75 10H4.2L5.4 8.2L6.6 10L8.6 1.8L10.8 16.2L12.3 10L13.2 11.2L14.1 10H17.25', stroke: 1.5 }),
  zahn: {
    viewBox: [16, 18],
    parts: [
      {
        d: 'M3.2 1.8C5 1 6.4 2.4 8 2.4C9.6 2.4 11 1 12.8 1.8C15.3 2.9 15 6.8 14 9.4C13 12 13 16 11.5 16.6C10 17.2 9.6 12.2 8 12.2C6.4 12.2 6 17.2 4.5 16.6C3 16 3 12 2 9.4C1 6.8 0.7 2.9 3.2 1.8Z',
        stroke: 1.5,
      },
    ],
  },
};
