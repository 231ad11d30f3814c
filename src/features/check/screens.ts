// The stacks and pages that the composition root and other features open, reached through the index's
// lazy accessor so that the index itself evaluates none of them.
export { DoctorStackComponent } from './navigation/DoctorStackComponent';
export { KelvoraStackComponent } from './navigation/KelvoraStackComponent';
export { KivoStackComponent } from './navigation/KivoStackComponent';
export { VDAStackComponent } from './navigation/VDAStackComponent';
