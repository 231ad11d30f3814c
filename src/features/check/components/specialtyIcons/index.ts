export { DoctorIconSVG } from './DoctorIconSVG';
export type { DoctorIconSVGProps } from './DoctorIconSVG';
