/*
 * Gathers the bundled images so other modules can import them by name from one place.
 */
import launcherImage from './launcher.png';
import startHeaderImage from './start_header.png';

export { launcherImage, startHeaderImage };
